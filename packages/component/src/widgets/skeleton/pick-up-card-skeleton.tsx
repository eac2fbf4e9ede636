import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Flex, Frame, Row, Space } from './skeleton-parts.tsx';

/** The placeholder of a stop choice of the create-ride sheet. */
export function PickUpCardSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <Frame testId="skeleton.pick-up-card" padding={16}>
      <Row apart>
        <Flex n={1} bar={{ h: 24, r: borders.m }} />
        <Space n={30} />
      </Row>
    </Frame>
  );
}
