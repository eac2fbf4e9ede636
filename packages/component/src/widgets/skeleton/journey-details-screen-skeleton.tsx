/*
 * Draws a title with a line below it, two labelled person rows and a further line, then a divider
 * and a last headed person row.
 */
import type { ReactNode } from 'react';
import { DividerWidget } from '../labels/divider-widget.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Bar, Circle, Col, Row, Space } from './skeleton-parts.tsx';

/** The details of a journey while they load. */
export function JourneyDetailsScreenSkeleton({ borders }: PlaceholderProps): ReactNode {
  const m = borders.m;
  // The same element is placed three times, so a change here alters each person row.
  const person = (
    <Row>
      <Circle d={24} r={m} />
      <Space n={8} />
      <Bar w={260} h={18} r={m} />
    </Row>
  );
  // Small gaps (4 or 10) tie a heading bar to what follows it, and larger ones (20 or 30) part the
  // groups. The divider needs the stretching wrapper to span the column.
  return (
    <div data-testid="skeleton.journey-details" style={{ padding: '30px 20px' }}>
      <Col start>
        <Bar w={200} h={30} r={m} />
        <Space n={4} />
        <Bar w={120} h={16} r={m} />
        <Space n={20} />
        <Bar w={100} h={18} r={m} />
        <Space n={4} />
        {person}
        <Space n={20} />
        <Bar w={200} h={18} r={m} />
        <Space n={4} />
        {person}
        <Space n={20} />
        <Bar w={120} h={16} r={m} />
        <Space n={30} />
        <div style={{ alignSelf: 'stretch' }}>
          <DividerWidget />
        </div>
        <Space n={20} />
        <Bar w={120} h={30} r={m} />
        <Space n={10} />
        {person}
      </Col>
    </div>
  );
}
