import type { CSSProperties, ReactNode } from 'react';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { tokenColor } from '../buttons/token-color.ts';

export interface RadioTileProps {
  readonly label: string;
  readonly labelStyle: CSSProperties;
  /** Whether this tile's value is the group's value. */
  readonly selected: boolean;
  /** Called when the tile is chosen while not selected (a selected tile reports nothing). */
  readonly onChoose: () => void;
  /** A selected tile reports a tap as well. */
  readonly chooseSelected?: boolean | undefined;
  readonly testId?: string | undefined;
}

/** A radio button with its label, as a full-width tile without padding of its own. */
export function RadioTile({
  label,
  labelStyle,
  selected,
  onChoose,
  chooseSelected = false,
  testId,
}: RadioTileProps): ReactNode {
  const ring = tokenColor(
    selected ? 'componentColorsCheckRadioSelectedIcon' : 'componentColorsCheckRadioInactiveIcon',
  );
  return (
    <CustomInkWell
      onTap={() => {
        if (!selected || chooseSelected) onChoose();
      }}
      testId={testId}
      style={{ width: '100%' }}
    >
      <div
        role="radio"
        aria-checked={selected}
        style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 48 }}
      >
        <svg
          width={40}
          height={40}
          viewBox="0 0 40 40"
          aria-hidden="true"
          style={{ flex: 'none', display: 'block' }}
        >
          <circle cx={20} cy={20} r={9} fill="none" stroke={ring} strokeWidth={2} />
          {selected ? <circle cx={20} cy={20} r={5} fill={ring} /> : null}
        </svg>
        <span style={{ flex: '1 1 auto', minWidth: 0, ...labelStyle }}>{label}</span>
      </div>
    </CustomInkWell>
  );
}
