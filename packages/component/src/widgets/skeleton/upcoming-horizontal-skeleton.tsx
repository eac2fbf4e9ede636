/*
 * Draws a title row and, below it, a strip of ten card placeholders in a box of fixed height. The
 * outer box clips to the rounded corners while the inner one scrolls sideways, so the cards can
 * run past the strip's width and its corners stay round. The height, `scale.h(112)`, is the same
 * expression that `UpcomingSkeletonWidget` uses for its card, so the two have to change together.
 */
import type { ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import type { TilePlaceholderProps } from './placeholder-props.ts';
import { Flex, Row, Space, repeat } from './skeleton-parts.tsx';
import { UpcomingSkeletonWidget } from './upcoming-skeleton-widget.tsx';

/** The happening-now or upcoming strip of the home tab, with its title row, while it loads. */
export function UpcomingHorizontalSkeleton({ palette, borders }: TilePlaceholderProps): ReactNode {
  const scale = useScreenScale();
  return (
    <div data-testid="skeleton.upcoming-strip" style={{ display: 'flex', flexDirection: 'column' }}>
      <Row>
        <Flex n={2} bar={{ h: 16, r: borders.xl }} />
        <Flex n={1} />
        <Flex n={1} bar={{ h: 16, r: borders.xl }} />
      </Row>
      <Space n={20} />
      <div
        style={{
          height: scale.h(112),
          borderRadius: borders.xl,
          overflow: 'hidden',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'row', overflowX: 'auto', height: '100%' }}>
          {repeat(
            10,
            () => (
              <UpcomingSkeletonWidget palette={palette} borders={borders} />
            ),
            10,
            true,
          )}
        </div>
      </div>
    </div>
  );
}
