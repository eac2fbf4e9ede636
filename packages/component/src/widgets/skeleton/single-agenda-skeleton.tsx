import type { CSSProperties, ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Col, Flex, Frame, Row, Space } from './skeleton-parts.tsx';

export interface SingleAgendaSkeletonProps extends PlaceholderProps {
  /** A CSS margin; absent: 15 below. */
  readonly margin?: CSSProperties['margin'];
}

/** The placeholder of one agenda card: a title bar over a row of two shorter bars. */
export function SingleAgendaSkeleton({
  borders,
  margin = '0 0 15px 0',
}: SingleAgendaSkeletonProps): ReactNode {
  return (
    <Frame
      testId="skeleton.agenda-card"
      margin={margin}
      padding="25px 15px"
      background="themeColorsSurfaceNeutralLevel03"
      radius={borders.xl}
    >
      <Col start>
        <Row>
          <Flex n={3} bar={{ h: 14, r: borders.xl }} />
          <Flex n={2} />
        </Row>
        <Space n={20} />
        <Row>
          <Flex n={3} bar={{ h: 8, r: borders.xl }} />
          <Flex n={3} />
          <Flex n={2} bar={{ h: 8, r: borders.xl }} />
        </Row>
      </Col>
    </Frame>
  );
}
