import type { ReactNode } from 'react';
import { Bar, Col, Loose, Space } from './skeleton-parts.tsx';

/** Three text bars (200, 200 and 80 wide) in a flexible column, as person and entry cards have. */
export function ThreeLineSkeleton({ radius }: { radius: number }): ReactNode {
  return (
    <Loose>
      <Col start>
        <Bar w={200} h={18} r={radius} />
        <Space n={4} />
        <Bar w={200} h={18} r={radius} />
        <Space n={4} />
        <Bar w={80} h={18} r={radius} />
      </Col>
    </Loose>
  );
}
