import {
  AppIcon,
  LinkifiedText,
  UpdateAudienceWidget,
  labelTextStyle,
  tokenColor,
  tr,
  type IconData,
} from '@plumo/component';
import type { ReactNode } from 'react';

/** A block label: the translated label in bold, and the leading icon after it when given. */
export function infoLabel(label: string, leadingIcon?: ReactNode): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        style={{
          flex: '1 1 auto',
          ...labelTextStyle(15, tokenColor('themeColorsTextTitle'), { weight: 700 }),
        }}
      >
        {tr(label)}
      </span>
      {leadingIcon}
    </div>
  );
}

/** A block's data: the icon before the text when given; with `isLink` addresses become links. */
export function infoData(text: string, icon?: IconData, isLink = false): ReactNode {
  const style = labelTextStyle(14, tokenColor('themeColorsTextBody'));
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {icon === undefined ? null : (
        <AppIcon icon={icon} size={16} style={{ color: tokenColor('themeColorsTextBody') }} />
      )}
      {isLink ? (
        <LinkifiedText
          text={text}
          style={style}
          linkStyle={{
            color: tokenColor('themeColorsTextTitleBrand'),
            textDecoration: 'underline',
          }}
        />
      ) : (
        <span style={{ ...style, whiteSpace: 'pre-wrap' }}>{text}</span>
      )}
    </div>
  );
}

/** A labelled block: the label, then the data text and the data component when given. */
export function info({
  label,
  dataText,
  dataWidget,
  isLink = false,
  leadingIcon,
  testId,
}: {
  readonly label: string;
  readonly dataText?: string | undefined;
  readonly dataWidget?: ReactNode;
  readonly isLink?: boolean;
  readonly leadingIcon?: ReactNode;
  readonly testId?: string;
}): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {infoLabel(label, leadingIcon)}
      {dataText === undefined ? null : infoData(dataText, undefined, isLink)}
      {dataWidget}
    </div>
  );
}

/** The audience block: "Whom To Update" above the audience summary. */
export function whomToUpdate(text: string, radius: number): ReactNode {
  return (
    <div data-testid="update.whom" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {infoLabel('whomToUpdateTextKey')}
      <UpdateAudienceWidget text={text} radius={radius} />
    </div>
  );
}
