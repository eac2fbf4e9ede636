/*
 * Draws a full-width frame with two stacked bars on the left and a short one of width 20 on the
 * right. The stacked bars share their rows with empty cells, weighted 2 to 2 and 1 to 2, so the
 * upper bar comes out longer than the lower. One colour token serves all three bars.
 */
import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Bar, Flex, Frame, Loose, Row, Space } from './skeleton-parts.tsx';

/** The placeholder of a venue card of the statistics; its bars are drawn in a light blue. */
export function VenueCardSkeleton({ borders }: PlaceholderProps): ReactNode {
  const xl = borders.xl;
  const color = 'themeColorsMiscColorsBabyblu0302' as const;
  return (
    <Frame
      testId="skeleton.venue-card"
      padding="30px 12px"
      background="themeColorsSurfaceNeutralLevel01"
      radius={xl}
      style={{ width: '100%' }}
    >
      <Row>
        <Flex n={9}>
          <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
            <Row>
              <Flex n={2} bar={{ h: 8, r: xl, color }} />
              <Flex n={2} />
            </Row>
            <Space n={12} />
            <Row>
              <Flex n={1} bar={{ h: 8, r: xl, color }} />
              <Flex n={2} />
            </Row>
          </div>
        </Flex>
        <Loose>
          <Bar w={20} h={8} r={xl} color={color} />
        </Loose>
      </Row>
    </Frame>
  );
}
