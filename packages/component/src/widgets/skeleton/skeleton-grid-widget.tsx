/*
 * Draws a narrower tile as a gradient box inside a plain surface frame, with one radius shared by
 * the frame, the box and the shapes. An outer column takes the full width it is given, so the
 * enclosing layout decides how wide the tile is.
 */
import type { ReactNode } from 'react';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { Flex, Frame, Row, Space, Square } from './skeleton-parts.tsx';
import { skeletonTileGradient } from './skeleton-tile-gradient.ts';

export interface SkeletonGridWidgetProps {
  /**
   * Only picks the light or dark pair of neutral tokens; the colours themselves are CSS variables.
   */
  readonly palette: MyColorsPalette;
  /** The corner radius of the tile and its shapes. */
  readonly radius: number;
}

/** The placeholder of a half-width home category tile. */
export function SkeletonGridWidget({ palette, radius }: SkeletonGridWidgetProps): ReactNode {
  // The bar is the only flexible child, so it takes what the 12 space and 32 square leave: 200 in
  // a row 244 wide.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Frame
        testId="skeleton.category-grid-tile"
        margin="20px 0 0 0"
        background="themeColorsSurfaceNeutralLevel02"
        radius={radius}
      >
        <div
          data-gradient="tile"
          style={{
            padding: '40px 20px',
            background: skeletonTileGradient(palette),
            borderRadius: radius,
          }}
        >
          <Row apart>
            <Flex n={2} bar={{ h: 8, r: radius }} />
            <Space n={12} />
            <Square s={32} r={radius} />
          </Row>
        </div>
      </Frame>
    </div>
  );
}
