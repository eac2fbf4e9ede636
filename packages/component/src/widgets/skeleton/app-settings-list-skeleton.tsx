/*
 * Stacks three settings card placeholders with a divider between neighbours.
 */
import type { ReactNode } from 'react';
import { dividerWidget } from '../labels/divider-widget.tsx';
import { AppSettingsCardSkeleton } from './app-settings-card-skeleton.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Col, Space } from './skeleton-parts.tsx';

/** The app settings below their header while the notification setting loads. */
export function AppSettingsListSkeleton({ borders }: PlaceholderProps): ReactNode {
  // One element can stand in three places, because React elements are immutable descriptions.
  const card = <AppSettingsCardSkeleton borders={borders} />;
  // Overrides the column's own alignment for this child, so that cards and dividers span its full
  // width.
  const stretch = (node: ReactNode) => <div style={{ alignSelf: 'stretch' }}>{node}</div>;
  // A gap of 10 precedes the first card and follows each card; none separates a divider from the
  // card below it.
  return (
    <div data-testid="skeleton.app-settings-list">
      <Col start>
        <Space n={10} />
        {stretch(card)}
        <Space n={10} />
        {stretch(dividerWidget())}
        {stretch(card)}
        <Space n={10} />
        {stretch(dividerWidget())}
        {stretch(card)}
        <Space n={10} />
      </Col>
    </div>
  );
}
