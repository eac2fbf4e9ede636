/*
 * Lays out a single row in a padded frame: a square of 40, a flexible bar of height 24, and an
 * empty space of 30 after it.
 */
import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Flex, Frame, Row, Space, Square } from './skeleton-parts.tsx';

/** The placeholder of a driver and vehicle choice. */
export function VehicleCardSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <Frame testId="skeleton.vehicle-card" padding={16}>
      <Row apart>
        <Square s={40} r={borders.s} />
        <Space n={10} />
        <Flex n={1} bar={{ h: 24, r: borders.m }} />
        <Space n={30} />
      </Row>
    </Frame>
  );
}
