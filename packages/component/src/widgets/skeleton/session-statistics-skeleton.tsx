/*
 * Draws a bordered panel of pulsing bars: a heading pair, two figures side by side, a divider and
 * a closing pair. The side margin, side padding and the gap between the figures follow the screen
 * scale, while the bars and vertical spaces keep fixed sizes.
 */
import type { ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import { tokenColor } from '../buttons/token-color.ts';
import { DividerWidget } from '../labels/divider-widget.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Bar, Col, Row, Space } from './skeleton-parts.tsx';

/** The session statistics panel of the capacity details sheet while the details load. */
export function SessionStatisticsSkeleton({ borders }: PlaceholderProps): ReactNode {
  const scale = useScreenScale();
  const m = borders.m;
  // One element placed twice in the row below. React mounts each placement separately, so both
  // figures pulse on their own, yet a change of size here alters both.
  const figure = (
    <Col start>
      <Bar w={100} h={18} r={m} />
      <Space n={4} />
      <Bar w={30} h={8} r={m} />
    </Col>
  );
  // `Col start` would leave the divider at its content width, hence the stretched wrapper around
  // it.
  return (
    <div
      data-testid="skeleton.session-statistics"
      style={{
        margin: `0 ${scale.w(20)}px`,
        padding: `0 ${scale.w(10)}px`,
        border: `1px solid ${tokenColor('themeColorsSurfaceAgendaSessionCurrentBorder')}`,
        borderRadius: borders.xl,
      }}
    >
      <Col start>
        <Space n={20} />
        <Bar w={100} h={20} r={m} />
        <Space n={10} />
        <Bar w={200} h={18} r={m} />
        <Space n={20} />
        <Row>
          {figure}
          <Space n={scale.w(60)} />
          {figure}
        </Row>
        <Space n={12} />
        <div style={{ alignSelf: 'stretch' }}>
          <DividerWidget margin="5px 0" />
        </div>
        <Space n={12} />
        <Bar w={100} h={16} r={m} />
        <Space n={10} />
        <Bar w={200} h={18} r={m} />
        <Space n={20} />
      </Col>
    </div>
  );
}
