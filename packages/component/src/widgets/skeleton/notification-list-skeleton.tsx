/*
 * Draws two groups, each a heading bar above its cards.
 */
import type { ReactNode } from 'react';
import { NotificationCardSkeleton } from './notification-card-skeleton.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Bar, Col, Space, repeat } from './skeleton-parts.tsx';

/** Two day groups of notification placeholders (5 and 2 cards): the notification centre. */
export function NotificationListSkeleton({ borders }: PlaceholderProps): ReactNode {
  // Both repeat calls share this function, so the groups show the same card.
  const card = () => <NotificationCardSkeleton borders={borders} />;
  // Each card has 10 below it, so the second heading bar stands 10 + 20 = 30 under the fifth card.
  return (
    <div data-testid="skeleton.notification-list">
      <Col start>
        <Bar w={120} h={18} r={borders.m} />
        <Space n={10} />
        {repeat(5, card, 10)}
        <Space n={20} />
        <Bar w={120} h={20} r={borders.m} />
        <Space n={10} />
        {repeat(2, card, 10)}
      </Col>
    </div>
  );
}
