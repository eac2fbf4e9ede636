import {
  CategoriesSkeleton,
  UpcomingSkeletonWidget,
  type AppBorderRadii,
  type MyColorsPalette,
} from '@plumo/component';
import type { ReactNode } from 'react';

export interface InterimHomeLoadingProps {
  readonly palette: MyColorsPalette;
  readonly borders: AppBorderRadii;
}

/**
 * What the main screen shows while the organisation project opens. (Interim: the home tab's own
 * loading screen takes its place when the home tab is built.)
 */
export function InterimHomeLoading({ palette, borders }: InterimHomeLoadingProps): ReactNode {
  return (
    <div
      data-testid="main.loading"
      aria-busy="true"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: '60px 20px 0',
        display: 'flex',
        flexDirection: 'column',
        gap: 24,
      }}
    >
      <UpcomingSkeletonWidget palette={palette} borders={borders} />
      <CategoriesSkeleton palette={palette} borders={borders} />
    </div>
  );
}
