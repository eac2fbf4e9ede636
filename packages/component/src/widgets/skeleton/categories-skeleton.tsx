/*
 * Stacks a heading bar, two cards and two rows of paired tiles. The palette goes down to the cards
 * and tiles, while the heading bar needs only the radii.
 */
import type { ReactNode } from 'react';
import type { TilePlaceholderProps } from './placeholder-props.ts';
import { SkeletonCardWidget } from './skeleton-card-widget.tsx';
import { SkeletonGridWidget } from './skeleton-grid-widget.tsx';
import { Flex, Row, Space } from './skeleton-parts.tsx';

/** The home tab's category tiles while the home statistics load. */
export function CategoriesSkeleton({ palette, borders }: TilePlaceholderProps): ReactNode {
  // Two equal flex shares split what the gap of 8 leaves: a row 308 wide gives each tile 150.
  const gridRow = (key: string) => (
    <Row key={key} apart>
      <Flex n={1}>
        <SkeletonGridWidget palette={palette} radius={borders.xl} />
      </Flex>
      <Space n={8} />
      <Flex n={1}>
        <SkeletonGridWidget palette={palette} radius={borders.xl} />
      </Flex>
    </Row>
  );
  // The heading bar has 2 of 5 flex shares and an empty Flex holds the other 3, so the bar covers
  // 40% of its row.
  return (
    <div
      data-testid="skeleton.categories"
      style={{ padding: '0 20px', borderRadius: borders.m, overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Row>
          <Flex n={2} bar={{ h: 16, r: borders.xl }} />
          <Flex n={3} />
        </Row>
        <SkeletonCardWidget palette={palette} borders={borders} />
        <SkeletonCardWidget palette={palette} borders={borders} />
        {gridRow('a')}
        {gridRow('b')}
      </div>
    </div>
  );
}
