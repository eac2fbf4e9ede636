/*
 * Draws placeholder bars in the shape of the item header, with fixed gaps and a last row split 5
 * to 3 around a spacer.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { Bar, Col, Flex, Row, Space } from '../skeleton/skeleton-parts.tsx';

/** The agenda item header while it loads: title, subtitle and the time and date line. */
export function AgendaHeaderSkeleton({
  borders,
  topInset = 0,
}: {
  readonly borders: Pick<AppBorderRadii, 'm'>;
  /**
   * Added to the first gap: an inset of 24 puts the title bar 24 + 56 + 20 = 100 down.
   */
  readonly topInset?: number;
}): ReactNode {
  const r = borders.m;
  return (
    <div data-testid="skeleton.agenda-header" style={{ position: 'relative', padding: '0 20px' }}>
      <Col start>
        <Space n={topInset + 56 + 20} />
        <Bar w={200} h={18} r={r} />
        <Space n={12} />
        <Bar w={140} h={18} r={r} />
        <Space n={32} />
        <Row apart>
          <Flex n={5} bar={{ h: 18, r }} />
          <Flex n={1} />
          <Flex n={3} bar={{ h: 18, r }} />
        </Row>
      </Col>
    </div>
  );
}
