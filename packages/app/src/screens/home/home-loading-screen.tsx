import {
  CategoriesSkeleton,
  Skeleton,
  TitleAppBar,
  UpcomingSkeletonWidget,
  tr,
  type AppBorderRadii,
  type MyColorsPalette,
} from '@plumo/component';
import type { ReactNode } from 'react';

export interface HomeLoadingScreenProps {
  readonly palette: MyColorsPalette;
  readonly borders: AppBorderRadii;
  readonly testId?: string;
}

/** A pulsing square standing for a title-bar button. */
function ActionPlaceholder({ radius }: { readonly radius: number }): ReactNode {
  return (
    <Skeleton
      color="themeColorsSurfaceNeutralLevel05"
      width={30}
      height={30}
      padding={7}
      duration={500}
      cornerRadius={radius}
    />
  );
}

/**
 * What the main screen shows while the organisation project opens: the home title bar with two
 * placeholder buttons over the strip and the categories placeholders.
 */
export function HomeLoadingScreen({
  palette,
  borders,
  testId = 'main.loading',
}: HomeLoadingScreenProps): ReactNode {
  return (
    <div
      data-testid={testId}
      aria-busy="true"
      style={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto' }}
    >
      <TitleAppBar
        title={tr('homeTextKey')}
        actions={[
          <ActionPlaceholder key="qr" radius={borders.s} />,
          <ActionPlaceholder key="bell" radius={borders.s} />,
        ]}
      />
      <div style={{ padding: '20px 20px 0', display: 'flex', flexDirection: 'column', gap: 24 }}>
        <UpcomingSkeletonWidget palette={palette} borders={borders} />
        <CategoriesSkeleton palette={palette} borders={borders} />
      </div>
    </div>
  );
}
