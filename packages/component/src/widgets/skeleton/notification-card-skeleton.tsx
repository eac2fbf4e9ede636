/*
 * Draws a framed card with three text lines followed by a picture-sized shape, the reverse order
 * of SearchUserCardSkeleton.
 */
import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Circle, Frame, Row, Space } from './skeleton-parts.tsx';
import { ThreeLineSkeleton } from './three-line-skeleton.tsx';

/** The placeholder of an entry of the notification centre. */
export function NotificationCardSkeleton({ borders }: PlaceholderProps): ReactNode {
  // The circle's radius is the frame's, not 30 (half of 60), so both follow the theme together.
  return (
    <Frame
      testId="skeleton.notification-card"
      padding={16}
      background="themeColorsSurfaceNeutralLevel02"
      radius={borders.m}
    >
      <Row>
        <ThreeLineSkeleton radius={borders.m} />
        <Space n={12} />
        <Circle d={60} r={borders.m} />
      </Row>
    </Frame>
  );
}
