import type { ReactNode } from 'react';

/** The few glyphs drawn from the platform's own icon shapes rather than the app's icon font. */
export type StandardIconName = 'check' | 'chevronRight' | 'searchIos';

const PATHS: Readonly<Record<StandardIconName, string>> = {
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  chevronRight: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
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

/** A standard glyph (check mark, forward chevron, magnifier) drawn as a 24-unit SVG path. */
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
