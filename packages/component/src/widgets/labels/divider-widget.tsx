import type { CSSProperties, ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';

export interface DividerWidgetProps {
  /** A CSS margin around the divider; none when absent. */
  readonly margin?: CSSProperties['margin'] | undefined;
}

/** A horizontal divider 16 high with a 1-thick line in `themeColorsBorderNeutral09`. */
export function DividerWidget({ margin }: DividerWidgetProps): ReactNode {
  return (
    <div
      role="separator"
      style={{ margin, height: 16, display: 'flex', alignItems: 'center', flex: 'none' }}
    >
      <div
        style={{ height: 1, width: '100%', background: tokenColor('themeColorsBorderNeutral09') }}
      />
    </div>
  );
}

/** The same divider with 20 on the left and the right. */
export function dividerWidget(): ReactNode {
  return <DividerWidget margin="0 20px" />;
}
