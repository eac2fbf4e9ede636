/*
 * Draws an on/off switch as a button with the `switch` role. It keeps no state: the colours, the
 * thumb's place and `aria-checked` all follow `value`, and a tap only reports to the caller.
 */
import type { ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';

export interface ToggleSwitchProps {
  /** The position shown. */
  readonly value: boolean;
  /** Called on a tap; the switch moves only when the caller passes a new `value`. */
  readonly onToggle: () => void;
  /**
   * The button contains no text, so its name for screen readers comes from here.
   */
  readonly ariaLabel?: string | undefined;
  readonly testId?: string | undefined;
}

/** An on/off switch in the palette's switch colours. */
export function ToggleSwitch({ value, onToggle, ariaLabel, testId }: ToggleSwitchProps): ReactNode {
  const track = tokenColor(value ? 'componentColorsSwitchOnBg' : 'componentColorsSwitchOffBg');
  const thumb = tokenColor(value ? 'componentColorsSwitchOnFg' : 'componentColorsSwitchOffFg');
  // The 24 wide thumb keeps a gap of 4 at either end of the 52 wide track: off it starts at 4, on
  // at 24, leaving 52 - 24 - 24 = 4.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      data-testid={testId}
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => {
        // Keeps the tap from also triggering a tappable row around the switch.
        event.stopPropagation();
        onToggle();
      }}
      style={{
        position: 'relative',
        flex: 'none',
        width: 52,
        height: 32,
        padding: 0,
        border: 'none',
        borderRadius: 16,
        background: track,
        cursor: 'pointer',
        transition: 'background-color 200ms',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 4,
          left: value ? 24 : 4,
          width: 24,
          height: 24,
          borderRadius: '50%',
          background: thumb,
          transition: 'left 200ms ease-in-out',
        }}
      />
    </button>
  );
}
