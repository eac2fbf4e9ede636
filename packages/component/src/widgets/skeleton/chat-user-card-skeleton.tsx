import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Bar, Circle, Col, Frame, Row, Space } from './skeleton-parts.tsx';

/** The placeholder of a user row of the chat user search and the networking connections. */
export function ChatUserCardSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <Frame testId="skeleton.chat-user-card" padding={16}>
      <Row>
        <Circle d={50} r={25} />
        <Space n={10} />
        <Col start>
          <Bar w={200} h={18} r={borders.m} />
          <Space n={10} />
          <Bar w={100} h={16} r={borders.m} />
        </Col>
      </Row>
    </Frame>
  );
}
