/*
 * Draws a full-width card frame with two rows of two bars and a gap of 34 between the rows. The
 * bar sizes are plain numbers, not scaled to the screen, and one radius serves the frame and the
 * bars alike.
 */
import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Bar, Col, Frame, Row, Space } from './skeleton-parts.tsx';

/** The placeholder of an update card of the statistics. */
export function UpdateCardSkeleton({ borders }: PlaceholderProps): ReactNode {
  const xl = borders.xl;
  return (
    <Frame
      testId="skeleton.update-card"
      padding="16px 20px 22px 20px"
      background="themeColorsSurfaceNeutralLevel02"
      radius={xl}
      style={{ width: '100%' }}
    >
      <Col>
        <Row apart>
          <Bar w={149} h={16} r={xl} />
          <Bar w={41} h={15} r={xl} pad="0 13px" />
        </Row>
        <Space n={34} />
        <Row apart>
          <Bar w={90} h={8} r={xl} pad="0 13px" />
          <Bar w={90} h={8} r={xl} pad="0 9px" />
        </Row>
      </Col>
    </Frame>
  );
}
