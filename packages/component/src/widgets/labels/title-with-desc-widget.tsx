import type { ReactNode } from 'react';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { LinkifiedText } from './linkified-text.tsx';

export interface TitleWithDescWidgetProps {
  /** Shown with link detection; nothing when empty. */
  readonly description: string;
  /** Shown unchanged. */
  readonly title: string;
}

/** A title (16 w700) with a 5-high gap and, when there is one, a description whose links open. */
export function titleWithDescWidget({ description, title }: TitleWithDescWidgetProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={labelTextStyle(16, tokenColor('themeColorsTextTitle'), { weight: 700 })}>
        {title}
      </span>
      <span style={{ height: 5 }} />
      {description !== '' ? (
        <LinkifiedText
          text={description}
          style={labelTextStyle(14, tokenColor('themeColorsTextBody'))}
          linkStyle={labelTextStyle(14, tokenColor('themeColorsActionLinkDefaultFg'))}
        />
      ) : null}
    </div>
  );
}
