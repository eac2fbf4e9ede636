import type { ReactNode } from 'react';
import { tokenColor } from './token-color.ts';

/** The small danger-coloured dot at the top right of its positioned parent (a marker, no text). */
export function CornerDot({ testId }: { readonly testId?: string | undefined }): ReactNode {
  return (
    <span
      data-testid={testId}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: 6,
        height: 6,
        borderRadius: '50%',
        background: tokenColor('themeColorsDangerDefault'),
      }}
    />
  );
}
