/*
 * Prints the number exactly as passed, with no rounding or clamping, so the caller must supply
 * whole seconds.
 */
import type { ReactNode } from 'react';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';

/** The remaining whole seconds as decimal text, bold 12. */
export function CountDownNumber({
  palette,
  seconds,
}: {
  readonly palette: MyColorsPalette;
  readonly seconds: number;
}): ReactNode {
  // The colour comes after the spread so that the one resolved from the given palette wins.
  return (
    <span
      data-testid="undo.seconds"
      style={{
        ...defaultTextStyle(12, 'componentColorsGdOptionSelectionCardDefaultHigh', { weight: 700 }),
        color: paletteColor('componentColorsGdOptionSelectionCardDefaultHigh', palette),
      }}
    >
      {seconds}
    </span>
  );
}
