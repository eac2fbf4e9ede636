import type { ReactNode } from 'react';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';

/** The mandatory mark of a field title: "*" at size 16 w700. */
export function MandatoryFlagWidget(): ReactNode {
  return (
    <span
      style={labelTextStyle(16, tokenColor('componentColorsFieldDefaultLabelMandatory'), {
        weight: 700,
      })}
    >
      *
    </span>
  );
}
