import type { ReactNode } from 'react';
import { Col, Space, repeat } from './skeleton-parts.tsx';

/** `count` card placeholders 10 below each, under an optional space of 10. */
export function CardListSkeleton({
  count,
  card,
  leadingSpace = false,
  testId,
}: {
  count: number;
  card: () => ReactNode;
  leadingSpace?: boolean;
  testId?: string;
}): ReactNode {
  return (
    <div data-testid={testId}>
      <Col start>
        {leadingSpace ? <Space n={10} /> : null}
        {repeat(count, card, 10)}
      </Col>
    </div>
  );
}
