import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';

export interface BarControlsProps {
  /** A CSS colour for the handle bar. */
  readonly color: string;
  readonly appBorders: AppBorderRadii;
}

/** The drag-handle strip of a sheet: a 60 × 6 bar centred in the lower 30 of a 40-high strip. */
export function BarControls({ color, appBorders }: BarControlsProps): ReactNode {
  return (
    <div
      data-testid="sheet.handle-strip"
      style={{
        position: 'relative',
        height: 40,
        overflow: 'hidden',
        borderRadius: '30px 30px 0 0',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 10,
          bottom: 0,
          left: 0,
          right: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          data-testid="sheet.handle"
          // A tap on the handle is taken here and does nothing.
          onClick={(event) => event.stopPropagation()}
          style={{
            width: 60,
            height: 6,
            marginBottom: 15,
            background: color,
            borderRadius: appBorders.s,
          }}
        />
      </div>
    </div>
  );
}
