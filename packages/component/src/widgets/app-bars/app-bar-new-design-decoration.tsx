/*
 * Wraps its children in a single header element styled entirely inline. The fill and border
 * colours fall back to palette tokens when absent, while the shadow and the bottom-rounded shape
 * come from the helpers the chat header also uses.
 */
import type { ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';
import { headerShadow, headerShape } from './header-decoration.ts';

export interface AppBarNewDesignDecorationProps {
  readonly children: ReactNode;
  /**
   * In pixels, applied left and right; 10 gives the padding `60px 10px 20px 10px`, since top and
   * bottom are fixed.
   */
  readonly horizontalPadding: number;
  readonly bottomRadius: number;
  /** A CSS colour; `themeColorsSurfaceNeutralLevel02` by default. */
  readonly backgroundColor?: string | undefined;
  /** A CSS colour; `themeColorsBorderNeutral09` by default. */
  readonly borderColor?: string | undefined;
  /**
   * Has no default here: left undefined, the header carries no `data-testid`.
   */
  readonly testId?: string | undefined;
}

/** The rounded, bordered, shadowed box behind the standard and the logo header. */
export function AppBarNewDesignDecoration({
  children,
  horizontalPadding,
  bottomRadius,
  backgroundColor,
  borderColor,
  testId,
}: AppBarNewDesignDecorationProps): ReactNode {
  return (
    <header
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        padding: `60px ${horizontalPadding}px 20px ${horizontalPadding}px`,
        background: backgroundColor ?? tokenColor('themeColorsSurfaceNeutralLevel02'),
        border: `1.5px solid ${borderColor ?? tokenColor('themeColorsBorderNeutral09')}`,
        boxShadow: headerShadow(),
        ...headerShape(bottomRadius),
      }}
    >
      {children}
    </header>
  );
}
