/*
 * Draws a framed card with a long bar and a small circle after it.
 */
import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Circle, Flex, Frame, Row, Space } from './skeleton-parts.tsx';

/** The placeholder of a journey card. */
export function JourneyCardSkeleton({ borders }: PlaceholderProps): ReactNode {
  // The bar takes what the others leave: 300 inside the padding gives 300 - 30 - 24 = 246.
  return (
    <Frame
      testId="skeleton.journey-card"
      padding={16}
      background="themeColorsSurfaceNeutralLevel02"
      radius={borders.m}
    >
      <Row apart>
        <Flex n={1} bar={{ h: 24, r: borders.m }} />
        <Space n={30} />
        <Circle d={24} r={borders.m} />
      </Row>
    </Frame>
  );
}
