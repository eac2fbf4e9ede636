import type { ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';

export interface NavbarWidgetProps {
  /** The row of items. */
  readonly children: ReactNode;
  /** Radius of the top corners (the screen passes the `navBar` radius). */
  readonly topRadius: number;
  /** A CSS border (the screen passes 1 in `themeColorsBorderNeutral06`). */
  readonly border?: string | undefined;
  readonly testId?: string | undefined;
}

/** The bottom navigation bar: a 100-high box with rounded top corners holding the item row. */
export function NavbarWidget({
  children,
  topRadius,
  border,
  testId = 'navbar',
}: NavbarWidgetProps): ReactNode {
  return (
    <nav
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        height: 100,
        padding: '0 5px 20px 5px',
        background: tokenColor('themeColorsMenuNavBg'),
        border,
        borderRadius: `${topRadius}px ${topRadius}px 0 0`,
        position: 'relative',
      }}
    >
      <div style={{ position: 'relative', height: '100%' }}>{children}</div>
    </nav>
  );
}
