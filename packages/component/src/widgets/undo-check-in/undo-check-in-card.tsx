/*
 * Lays out one row: a countdown timer at the left, a label that takes the spare width and an undo
 * button at the right. It keeps no state and no clock here. The palette passed in colors the row
 * and is handed on to the timer, and a tap on the button goes straight to `onUndo`; nothing in
 * this component closes the card.
 */
import type { ReactNode } from 'react';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { tr } from '../../translations/tr.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import { CircularCountDownTimer } from './circular-count-down-timer.tsx';

export interface UndoCheckInCardProps {
  readonly palette: MyColorsPalette;
  /**
   * Corner radius in pixels: React writes a bare number as px, so 12 becomes "12px".
   */
  readonly radius: number;
  /** Called on a tap of the "Undo" text, and on nothing else of the card. */
  readonly onUndo: () => void;
}

/** The content of the floating undo card: countdown, "Checked-In" and the "Undo" action. */
export function UndoCheckInCard({ palette, radius, onUndo }: UndoCheckInCardProps): ReactNode {
  // In both texts `color` stands after the spread text style, so the color from the passed palette
  // wins over one the spread may carry.
  return (
    <div
      data-testid="undo.card"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        paddingRight: 17,
        borderRadius: radius,
        background: paletteColor('themeColorsSurfaceNeutralLevel04', palette),
      }}
    >
      <div style={{ minWidth: 17, height: 48, flex: 'none', display: 'flex' }}>
        <CircularCountDownTimer palette={palette} />
      </div>
      <span
        style={{
          ...defaultTextStyle(14, 'themeColorsSurfaceNeutralInverse'),
          color: paletteColor('themeColorsSurfaceNeutralInverse', palette),
          flex: '1 1 auto',
          minWidth: 0,
        }}
      >
        {tr('key_checked_in')}
      </span>
      <button
        type="button"
        data-testid="undo.action"
        onClick={onUndo}
        style={{
          ...defaultTextStyle(14, 'themeColorsActionSecDangerDefaultFg'),
          color: paletteColor('themeColorsActionSecDangerDefaultFg', palette),
          flex: 'none',
          margin: 0,
          padding: '8px 0 8px 8px',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        {tr('keyUndo')}
      </button>
    </div>
  );
}
