/*
 * Composes one settings entry from grey shapes: a circle beside a bar, a longer bar below them,
 * and a small bar at the other end of the row.
 */
import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Bar, Circle, Col, Frame, Loose, Row, Space } from './skeleton-parts.tsx';

/** The placeholder of one entry of the app settings. */
export function AppSettingsCardSkeleton({ borders }: PlaceholderProps): ReactNode {
  // The circle takes this theme radius too, not half its diameter of 24.
  const m = borders.m;
  return (
    <Frame testId="skeleton.app-settings-card" padding={16}>
      <Row apart>
        <Loose>
          <Col start>
            <Row>
              <Circle d={24} r={m} />
              <Space n={10} />
              <Bar w={200} h={18} r={m} />
            </Row>
            <Space n={12} />
            <Bar w={300} h={24} r={m} />
          </Col>
        </Loose>
        <Bar w={50} h={24} r={m} />
      </Row>
    </Frame>
  );
}
