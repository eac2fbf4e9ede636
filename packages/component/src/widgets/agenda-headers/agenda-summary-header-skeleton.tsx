import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { Bar, Col, Row, Space } from '../skeleton/skeleton-parts.tsx';

/** The summary header while it loads: the total and three totals with their dividers. */
export function AgendaSummaryHeaderSkeleton({
  borders,
  topInset = 0,
}: {
  readonly borders: Pick<AppBorderRadii, 'm'>;
  readonly topInset?: number;
}): ReactNode {
  const r = borders.m;
  // One element can be placed three times because React elements are immutable descriptions.
  // `flex: 1 1 0` gives the three equal widths.
  const total = (
    <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
      <Col>
        <Bar w={60} h={12} r={r} />
        <Space n={8} />
        <Bar w={30} h={12} r={r} />
      </Col>
    </div>
  );
  // The top gap is the same sum as in `HeaderTotals`: an inset of 44 gives 120 px. Change both
  // together, or the content jumps when loading ends.
  return (
    <div data-testid="skeleton.summary-header" style={{ position: 'relative' }}>
      <Col>
        <Space n={topInset + 56 + 20} />
        <Row style={{ justifyContent: 'center' }}>
          <Bar w={120} h={18} r={r} />
          <Space n={4} />
          <Bar w={50} h={12} r={r} />
        </Row>
        <Space n={32} />
        <Row>
          {total}
          <Bar w={3} h={30} r={r} />
          {total}
          <Bar w={3} h={30} r={r} />
          {total}
        </Row>
      </Col>
    </div>
  );
}
