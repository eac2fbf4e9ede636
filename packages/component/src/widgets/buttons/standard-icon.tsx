import type { ReactNode } from 'react';

/** The few glyphs drawn from the platform's own icon shapes rather than the app's icon font. */
export type StandardIconName = 'accountCircle' | 'check' | 'chevronRight' | 'close' | 'searchIos';

const PATHS: Readonly<Record<StandardIconName, string>> = {
  accountCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 4c1.93 0 3.5 1.57 3.5 3.5S13.93 13 12 13s-3.5-1.57-3.5-3.5S10.07 6 12 6zm0 14c-2.03 0-4.43-.82-6.14-2.88C7.55 15.8 9.68 15 12 15s4.45.8 6.14 2.12C16.43 19.18 14.03 20 12 20z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  chevronRight: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  searchIos:
    'M10.5 3a7.5 7.5 0 0 1 5.96 12.05l4.74 4.74-1.41 1.41-4.74-4.74A7.5 7.5 0 1 1 10.5 3zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z',
};

export interface StandardIconProps {
  readonly name: StandardIconName;
  /** Logical pixels; 24 by default. */
  readonly size?: number | undefined;
  /** A CSS colour; `transparent` hides the glyph but keeps its place. */
  readonly color?: string | undefined;
  readonly testId?: string | undefined;
}

/** A standard glyph (account circle, check mark, forward chevron, close, magnifier) drawn as a 24-unit SVG path. */
export function StandardIcon({
  name,
  size = 24,
  color = 'currentColor',
  testId,
}: StandardIconProps): ReactNode {
  return (
    <svg
      aria-hidden="true"
      data-testid={testId}
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ flex: 'none', display: 'block' }}
    >
      <path d={PATHS[name]} fill={color} />
    </svg>
  );
}
