import type { ReactNode } from 'react';
import { tr } from '../../translations/index.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { MandatoryFlagWidget } from './mandatory-flag-widget.tsx';

export interface TitleWithMandatoryWidgetProps {
  /** Looked up as a text key. */
  readonly title: string;
  readonly isMandatory: boolean;
}

/** A form field's title (16 w700), directly followed by "*" when the field is mandatory. */
export function TitleWithMandatoryWidget({
  title,
  isMandatory,
}: TitleWithMandatoryWidgetProps): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline' }}>
      <span
        style={labelTextStyle(16, tokenColor('componentColorsFieldDefaultLabelText'), {
          weight: 700,
        })}
      >
        {tr(title)}
      </span>
      {isMandatory ? <MandatoryFlagWidget /> : null}
    </div>
  );
}
