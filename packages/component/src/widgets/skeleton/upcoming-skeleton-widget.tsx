/*
 * Draws one card of fixed size: a clipped frame whose inner box carries the palette's tile
 * gradient, with two rows of squares and bars on it. Lengths go through `scale.w` or `scale.h`,
 * while the radius comes from `borders` as it is. `flex: 'none'` keeps the card at `scale.w(256)`
 * in the scrolling strip; without it, ten cards in a flex row would shrink towards the strip's
 * width.
 */
import type { ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import type { TilePlaceholderProps } from './placeholder-props.ts';
import { Bar, Col, Flex, Frame, Row, Space, Square } from './skeleton-parts.tsx';
import { skeletonTileGradient } from './skeleton-tile-gradient.ts';

/** The placeholder of one card of the home tab's happening-now or upcoming strip. */
export function UpcomingSkeletonWidget({ palette, borders }: TilePlaceholderProps): ReactNode {
  const scale = useScreenScale();
  const xl = borders.xl;
  return (
    <Frame
      testId="skeleton.upcoming-card"
      background="themeColorsSurfaceNeutralLevel02"
      radius={xl}
      clip
      style={{ width: scale.w(256), height: scale.h(112), flex: 'none' }}
    >
      <div
        data-gradient="tile"
        style={{
          padding: `${scale.h(20)}px ${scale.w(20)}px`,
          background: skeletonTileGradient(palette),
        }}
      >
        <Col>
          <Row apart>
            <Square s={scale.h(24)} r={xl} />
            <Space n={scale.w(8)} />
            <Flex n={2} bar={{ h: scale.h(16), r: xl }} />
          </Row>
          <Space n={scale.h(16)} />
          <Row apart>
            <Square s={scale.h(32)} r={xl} />
            <Bar w={scale.w(86)} h={scale.h(8)} r={xl} />
          </Row>
        </Col>
      </div>
    </Frame>
  );
}
