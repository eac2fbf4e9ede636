import type { ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';

export interface TicketOutlineProps {
  /** Corner radius of the ticket body. */
  readonly radius: number;
  /** Fraction of the width at which the notches' left edge lies. */
  readonly notchPosition: number;
  readonly notchDiameter?: number;
  readonly dashStep?: number;
  readonly children: ReactNode;
}

/**
 * A ticket drawn behind its content: a rounded body in `themeColorsSurfaceNeutralLevel03` with a
 * half-disc bitten out of the top and bottom edges at `notchPosition` and a dashed perforation
 * between them, both in the page background `themeColorsSurfaceNeutralLevel00`.
 */
export function TicketOutline({
  radius,
  notchPosition,
  notchDiameter = 24,
  dashStep = 10,
  children,
}: TicketOutlineProps): ReactNode {
  const half = notchDiameter / 2;
  const notch = tokenColor('themeColorsSurfaceNeutralLevel00');
  const left = `calc(${notchPosition * 100}% + ${half}px)`;
  const clear = half + 10; // the dashes keep clear of each notch
  const notchStyle = {
    position: 'absolute',
    left: `${notchPosition * 100}%`,
    width: notchDiameter,
    height: notchDiameter,
    borderRadius: '50%',
    background: notch,
  } as const;
  return (
    <div
      data-ticket-outline=""
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: radius,
        background: tokenColor('themeColorsSurfaceNeutralLevel03'),
      }}
    >
      <div aria-hidden="true" style={{ ...notchStyle, top: -half }} />
      <div aria-hidden="true" style={{ ...notchStyle, bottom: -half }} />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left,
          top: clear,
          bottom: clear - dashStep / 2,
          width: 'calc(100% * 0.004477612)',
          transform: 'translateX(-50%)',
          background: `repeating-linear-gradient(to bottom, ${notch} 0 ${dashStep / 2}px, transparent ${dashStep / 2}px ${dashStep}px)`,
          borderRadius: 999,
        }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
