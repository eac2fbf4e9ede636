import { MyLogger, ShowDialog, type StatisticsTypeEnum } from '@plumo/component';
import { registry, type Navigator } from '@plumo/platform';
import type { AppRouteTable } from '../navigation/app-route-table.ts';
import { headerHeights } from '../utils/layout/header-heights.ts';
import { appConfigController } from '../session/app-config-controller.ts';
import { appTags } from './app-tags.ts';
import { requestOverview, StatisticsController } from './statistics-controller.ts';

/** The picture of the statistics error dialogs. */
export const STATISTICS_ERROR_IMAGE = 'assets/images/image_error_image.png';

/** A statistics controller with the measured header heights. */
export function createStatisticsController(): StatisticsController {
  return new StatisticsController({
    heights: () => ({
      agendaSummaryHeight: headerHeights.agendaSummaryHeight ?? 130,
      venueSummaryHeight: headerHeights.venueSummaryHeight ?? 160,
    }),
  });
}

/**
 * Prepares the controller for the type and loads its counters, with the list's first page asked
 * for beside them; or shows the error dialog (nothing once the opening screen is gone): Retry
 * loads both again, Dismiss closes the dialog and the screen.
 */
export async function loadOverview(
  type: StatisticsTypeEnum,
  navigator: Navigator,
  controller: StatisticsController,
  isMounted: () => boolean = () => true,
): Promise<void> {
  controller.isOverviewLoading = true;
  controller.initStatisticsControllerData(type);
  const result = await requestOverview(controller.repositoryOf(), type);
  if (result.isRight()) {
    controller.agendaSummary = result.value;
    controller.isOverviewLoading = false;
    controller.notifyListeners();
    return;
  }
  MyLogger(`statistics overview of ${type.name} failed`);
  if (!isMounted()) return;
  const borders = appConfigController().flavorConfig.appBorders;
  ShowDialog.showErrorDialog(
    borders.l,
    borders.m,
    navigator,
    STATISTICS_ERROR_IMAGE,
    () => void loadOverview(type, navigator, controller, isMounted),
    () => undefined,
    result.value,
  );
}

/**
 * Opens the statistics screen of a type with a controller of its own under "<type>_<epoch ms>"
 * (the statistics tag), whose counters and first page are asked for with the press, before the
 * screen is drawn; settles when the counters have loaded or failed.
 */
export async function navigateToStatisticsScreen(
  navigator: Navigator<AppRouteTable>,
  type: StatisticsTypeEnum,
): Promise<void> {
  const tag = `${type.name}_${Date.now()}`;
  appTags.statisticsControllerTag = tag;
  registry.put(StatisticsController, createStatisticsController(), { tag });
  const controller = registry.find(StatisticsController, tag);
  const loaded = loadOverview(type, navigator as unknown as Navigator, controller);
  void navigator.push('StatisticsScreen', { type, controllerTag: tag });
  await loaded;
}
