import type { ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/index.ts';
import { CustomInkWell } from './custom-ink-well.tsx';
import { AppIcon, type AppIcons } from '../../app-theme/icons/index.ts';
import { tokenColor } from './token-color.ts';

export interface BuildCheckBoxProps {
  readonly appIcons: AppIcons;
  readonly value: boolean;
  /** Called with the current value, not the toggled one: callers unselect on true, select on false. */
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string | undefined;
  /** What the box selects (a check box needs a name of its own). */
  readonly ariaLabel?: string | undefined;
}

/** The glyph and colour token of the list check box for a value. */
export function checkBoxGlyph(value: boolean): {
  icon: 'squareCheck' | 'squareUnCheck';
  color: PaletteColorName;
} {
  return value
    ? { icon: 'squareCheck', color: 'componentColorsCheckRadioSelectedIcon' }
    : { icon: 'squareUnCheck', color: 'componentColorsCheckRadioInactiveIcon' };
}

const side = 'calc(40px * var(--scale-r, 1))';

/** The selection check box of list cards: a 40 × 40 (scaled) icon button. */
export function buildCheckBox({
  appIcons,
  value,
  onChanged,
  testId,
  ariaLabel,
}: BuildCheckBoxProps): ReactNode {
  const glyph = checkBoxGlyph(value);
  const color = tokenColor(glyph.color);
  return (
    <div style={{ width: side, height: side, flex: 'none' }}>
      <CustomInkWell
        onTap={() => onChanged(value)}
        borderRadius="50%"
        testId={testId}
        role="checkbox"
        ariaChecked={value}
        ariaLabel={ariaLabel}
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color,
        }}
      >
        <AppIcon icon={appIcons[glyph.icon]} size={20} style={{ color }} />
      </CustomInkWell>
    </div>
  );
}
