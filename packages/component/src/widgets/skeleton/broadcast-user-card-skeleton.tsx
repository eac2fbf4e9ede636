import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Circle, Flex, Frame, Row, Space } from './skeleton-parts.tsx';

/** The placeholder of a user row of the broadcast member and ride passenger pickers. */
export function BroadcastUserCardSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <Frame testId="skeleton.broadcast-user-card" padding={16}>
      <Row apart>
        <Circle d={30} r={borders.m} />
        <Space n={10} />
        <Flex n={1} bar={{ h: 24, r: borders.m }} />
        <Space n={30} />
      </Row>
    </Frame>
  );
}
