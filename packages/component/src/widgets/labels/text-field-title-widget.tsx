import type { ReactNode } from 'react';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';

export interface TextFieldTitleWidgetProps {
  /** Shown unchanged. */
  readonly title: string;
}

/** The title above a log-in field: size 18 w700 in `componentColorsFieldSelectedLabelText`. */
export function TextFieldTitleWidget({ title }: TextFieldTitleWidgetProps): ReactNode {
  return (
    <span
      style={labelTextStyle(18, tokenColor('componentColorsFieldSelectedLabelText'), {
        weight: 700,
      })}
    >
      {title}
    </span>
  );
}
