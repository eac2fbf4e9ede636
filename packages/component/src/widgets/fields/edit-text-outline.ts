import type { PaletteColorName } from '../../app-theme/palette/index.ts';

/** The state a text field's outline is drawn for. */
export type FieldOutlineState = 'enabled' | 'focused' | 'error' | 'focusedError' | 'disabled';

/** The state of the outline: a message wins over the focus, and a disabled field is disabled. */
export function fieldOutlineState(input: {
  focused: boolean;
  hasError: boolean;
  disabled?: boolean;
}): FieldOutlineState {
  if (input.disabled) return 'disabled';
  if (input.hasError) return input.focused ? 'focusedError' : 'error';
  return input.focused ? 'focused' : 'enabled';
}

/** The outline's colour token and width for each state. */
export const FIELD_OUTLINES: Readonly<
  Record<FieldOutlineState, { color: PaletteColorName; width: number }>
> = {
  enabled: { color: 'componentColorsFieldDefaultInputBorder', width: 1 },
  focused: { color: 'componentColorsFieldSelectedInputBorder', width: 2 },
  error: { color: 'componentColorsFieldErrorInputBorder', width: 2 },
  focusedError: { color: 'componentColorsFieldErrorInputBorder', width: 2 },
  disabled: { color: 'componentColorsFieldDisabledInputBorder', width: 2 },
};
