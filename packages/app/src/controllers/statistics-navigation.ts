import { MyLogger, ShowDialog, type StatisticsTypeEnum } from '@plumo/component';
import { registry, type Navigator } from '@plumo/platform';
import type { AppRouteTable } from '../navigation/app-route-table.ts';
import { headerHeights } from '../utils/layout/header-heights.ts';
import { appConfigController } from '../session/app-config-controller.ts';
import { appTags } from './app-tags.ts';
import { requestOverview, StatisticsController } from './statistics-controller.ts';

/** The picture of the statistics error dialogs. */
export const STATISTICS_ERROR_IMAGE = 'assets/images/image_error_image.png';

/**
 * The longest a statistics screen waits to open for its counters and first page: opened with
 * them, it draws its list at once instead of its skeleton and then the list.
 */
export const STATISTICS_AHEAD_WAIT_MS = 150;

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
  beforeDialog: () => void = () => undefined,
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
  beforeDialog();
  const borders = appConfigController().flavorConfig.appBorders;
  ShowDialog.showErrorDialog(
    borders.l,
    borders.m,
    navigator,
    STATISTICS_ERROR_IMAGE,
    () => void loadOverview(type, navigator, controller, isMounted, beforeDialog),
    () => undefined,
    result.value,
    { retryWhenOnline: true },
  );
}

/** Settles once the controller's counters and first page have both been answered (or the first
 * page has failed, which the screen shows). */
function firstDrawReady(controller: StatisticsController): Promise<void> {
  const ready = () => !controller.isOverviewLoading && !controller.isListLoading;
  if (ready()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (!ready()) return;
      controller.removeListener(check);
      resolve();
    };
    controller.addListener(check);
  });
}

/** Settles with the first of `promise` and `ms` elapsed. */
function atMost(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void promise.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export interface StatisticsOpening {
  /** The screen's code on its way (settled, failed or not, when there). */
  readonly screenCode?: Promise<unknown>;
  /** The longest the push waits for the counters, the first page and the code. */
  readonly waitMs?: number;
  /** The screen's controller; one with the measured header heights by default. */
  readonly makeController?: () => StatisticsController;
}

/**
 * Opens the statistics screen of a type with a controller of its own under "<type>_<epoch ms>"
 * (the statistics tag). Its counters and first page are asked for with the press, and the screen
 * is pushed once both have come and its code is there (drawn with them, without its skeleton),
 * after `STATISTICS_AHEAD_WAIT_MS` at the latest (showing its skeleton until they come), and
 * before a failure's error dialog opens; settles when the counters have loaded or failed.
 */
export async function navigateToStatisticsScreen(
  navigator: Navigator<AppRouteTable>,
  type: StatisticsTypeEnum,
  {
    screenCode,
    waitMs = STATISTICS_AHEAD_WAIT_MS,
    makeController = createStatisticsController,
  }: StatisticsOpening = {},
): Promise<void> {
  const tag = `${type.name}_${Date.now()}`;
  appTags.statisticsControllerTag = tag;
  registry.put(StatisticsController, makeController(), { tag });
  const controller = registry.find(StatisticsController, tag);
  let pushed = false;
  const open = () => {
    if (pushed) return;
    pushed = true;
    void navigator.push('StatisticsScreen', { type, controllerTag: tag });
  };
  const loaded = loadOverview(
    type,
    navigator as unknown as Navigator,
    controller,
    () => true,
    open,
  );
  const code = (screenCode ?? Promise.resolve()).catch(() => undefined);
  await atMost(Promise.all([firstDrawReady(controller), code]), waitMs);
  open();
  await loaded;
}
