/*
 * Draws a wide tile in two layers: a clipped frame with a plain surface colour, and inside it a
 * padded box painted with the palette's gradient. The gradient is transparent at 80 %, so the
 * frame's surface shows through there.
 */
import type { ReactNode } from 'react';
import type { TilePlaceholderProps } from './placeholder-props.ts';
import { Flex, Frame, Row, Space, Square } from './skeleton-parts.tsx';
import { skeletonTileGradient } from './skeleton-tile-gradient.ts';

/** The placeholder of a full-width home category tile. */
export function SkeletonCardWidget({ palette, borders }: TilePlaceholderProps): ReactNode {
  // In a row 364 wide the spaces and square take 64; the other 300 splits 2 to 1 into a 200 bar
  // and 100 empty.
  return (
    <Frame
      testId="skeleton.category-card"
      margin="20px 0 0 0"
      background="themeColorsSurfaceNeutralLevel02"
      radius={borders.m}
      clip
      style={{ width: '100%' }}
    >
      <div
        data-gradient="tile"
        style={{
          padding: '40px 20px',
          background: skeletonTileGradient(palette),
          borderRadius: borders.xl,
        }}
      >
        <Row apart>
          <Flex n={2} bar={{ h: 16, r: borders.xl }} />
          <Space n={16} />
          <Flex n={1} />
          <Space n={16} />
          <Square s={32} r={borders.xl} />
        </Row>
      </div>
    </Frame>
  );
}
