import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';

export interface HeaderIconTileProps {
  readonly icon: IconData;
  readonly size: number;
  /** Distances of the icon's box from the tile's right and bottom edges (negative: past them). */
  readonly right: number;
  readonly bottom: number;
  readonly color: PaletteColorName;
  readonly height: number;
  /** Clip the tile with this radius on its bottom-right corner only. */
  readonly bottomRightRadius?: number;
}

/**
 * The large faint icon of a summary header, at 5 % opacity, placed from the bottom-right corner;
 * it lies under the totals so their text stands on the header's own colour.
 */
export function HeaderIconTile({
  icon,
  size,
  right,
  bottom,
  color,
  height,
  bottomRightRadius,
}: HeaderIconTileProps): ReactNode {
  return (
    <div
      aria-hidden="true"
      data-testid="header.icon-tile"
      style={{
        position: 'absolute',
        inset: '0 0 auto 0',
        height,
        pointerEvents: 'none',
        overflow: bottomRightRadius === undefined ? 'visible' : 'hidden',
        borderBottomRightRadius: bottomRightRadius,
      }}
    >
      <AppIcon
        icon={icon}
        size={size}
        color={color}
        style={{ position: 'absolute', right, bottom, opacity: 0.05 }}
      />
    </div>
  );
}
