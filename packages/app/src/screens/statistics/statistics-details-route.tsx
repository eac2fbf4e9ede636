/*
 * Opens the venue details: the route registers a controller under a fresh tag, starts the load
 * from an effect and renders the screen with both. The load writes its result into that controller
 * and notifies, which turns the skeleton into the venue. A failure goes to a dialog whose retry
 * runs the same load again.
 */
import { MyLogger, ShowDialog } from '@plumo/component';
import { registry, useNavigator, type Navigator } from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StatisticsDetailsController } from '../../controllers/statistics-details-controller.ts';
import { STATISTICS_ERROR_IMAGE } from '../../controllers/statistics-navigation.ts';
import { AgendaCategoriesAPIRepository } from '../../network/statistics/agenda-categories-api-repository.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { headerHeights } from '../../utils/layout/header-heights.ts';
import { StatisticsDetailsScreen } from './statistics-details-screen.tsx';

/**
 * Loads a venue into its controller, or shows the error dialog (nothing once the screen is gone):
 * Retry loads again, Dismiss closes the dialog and the screen.
 */
export async function loadStatisticsDetails(
  venueId: number,
  navigator: Navigator,
  controller: StatisticsDetailsController,
  radii: { readonly l: number; readonly m: number },
  isMounted: () => boolean,
): Promise<void> {
  // The right side holds the venue and the left side the error handed to the dialog. On success
  // the model is stored and the flag cleared before notifying, because the screen keeps its
  // skeleton until both are done.
  const result = await new AgendaCategoriesAPIRepository().getVenueDetails(venueId);
  if (result.isRight()) {
    controller.initStatisticsData(result.value);
    controller.isVenueLoading = false;
    controller.notifyListeners();
    return;
  }
  MyLogger(`venue ${venueId} did not load`);
  if (!isMounted()) return;
  ShowDialog.showErrorDialog(
    radii.l,
    radii.m,
    navigator,
    STATISTICS_ERROR_IMAGE,
    () => void loadStatisticsDetails(venueId, navigator, controller, radii, isMounted),
    () => undefined,
    result.value,
    { retryWhenOnline: true },
  );
}

/** The venue details route: a controller of its own under "<venue id>_venues_<epoch ms>". */
export function StatisticsDetailsRoute({ venueId }: { readonly venueId: number }): ReactNode {
  const navigator = useNavigator();
  const { borders } = useAppTheme();
  const mounted = useRef(true);
  // The initializer keeps one controller and one tag across renders; computing the tag in the body
  // would change its timestamp each time.
  const [{ controller, tag }] = useState(() => {
    const made = `${venueId}_venues_${Date.now()}`;
    const created = registry.put(
      StatisticsDetailsController,
      new StatisticsDetailsController({
        // A function, so the height is looked up when the controller asks, with 190 standing in
        // while none is recorded.
        collapsedHeight: () => headerHeights.venueDetailsHeaderHeight ?? 190,
      }),
      { tag: made },
    );
    // Set before the first render, so the screen starts with its skeleton.
    created.isVenueLoading = true;
    return { controller: created, tag: made };
  });
  useEffect(() => {
    // The ref outlives a cleanup, so a repeated effect has to set it back to true. The model check
    // below keeps such a repeat from reloading a venue that is already there.
    mounted.current = true;
    controller.onInit();
    if (controller.statisticsModel === undefined) {
      void loadStatisticsDetails(venueId, navigator, controller, borders, () => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, [controller, venueId, navigator, borders]);
  return <StatisticsDetailsScreen controller={controller} controllerTag={tag} />;
}
