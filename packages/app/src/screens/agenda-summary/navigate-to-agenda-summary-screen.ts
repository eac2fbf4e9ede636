import { registry, type Either, type Navigator } from '@plumo/platform';
import { ShowDialog, type AgendaSummaryModel, type AgendaTypeEnum } from '@plumo/component';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { appConfigController } from '../../session/app-config-controller.ts';
import {
  AgendaSummaryController,
  summaryCategory,
  type AgendaSummaryRepository,
} from '../../controllers/agenda/agenda-summary-controller.ts';
import { AgendaCategoriesAPIRepository } from '../../network/statistics/agenda-categories-api-repository.ts';
import errorImage from '../event-selection/assets/error-image.svg';

/** The route the summary is drawn by. */
export const AGENDA_SUMMARY_ROUTE = 'AgendaSummaryView';

/** The requests of the summary (the agenda categories repository's). */
export interface AgendaSummaryScreenRepository extends AgendaSummaryRepository {
  getAgendaCategorySummary(category: string): Promise<Either<string, AgendaSummaryModel>>;
}

export interface NavigateToAgendaSummaryOptions {
  readonly repository?: AgendaSummaryScreenRepository;
  readonly now?: () => number;
  /** Shows the counters' error with its retry (the app's error dialog by default). */
  readonly showError?: (message: string, retry: () => void) => void;
}

/**
 * Opens the summary of one agenda category: a controller of its own under a fresh tag, the
 * screen at once on its placeholder, then the category's counters. A failure shows an error
 * dialog over the summary: its retry loads the counters again, its other button closes the
 * dialog and the summary.
 */
export async function navigateToAgendaSummaryScreen(
  navigator: Navigator<AppRouteTable>,
  type: AgendaTypeEnum,
  options: NavigateToAgendaSummaryOptions = {},
): Promise<void> {
  const repository = options.repository ?? new AgendaCategoriesAPIRepository();
  let ms = (options.now ?? Date.now)();
  while (registry.isRegistered(AgendaSummaryController, `${type.name}_${ms}`)) ms++;
  const tag = `${type.name}_${ms}`;
  const controller = registry.put(
    AgendaSummaryController,
    new AgendaSummaryController({ repository }),
    {
      tag,
    },
  );
  controller.isSummaryLoading = true;
  const closed = navigator.push(AGENDA_SUMMARY_ROUTE, { tag, type });
  let open = true;
  void closed.finally(() => {
    open = false;
    if (registry.maybeFind(AgendaSummaryController, tag) === controller) {
      registry.delete(AgendaSummaryController, tag);
    }
  });
  const showError =
    options.showError ??
    ((message: string, retry: () => void) => {
      const borders = appConfigController().flavorConfig.appBorders;
      ShowDialog.showErrorDialog(
        borders.xl,
        borders.xs,
        navigator as unknown as Navigator,
        errorImage,
        retry,
        () => undefined,
        message,
        { retryWhenOnline: true },
      );
    });
  const load = async (): Promise<void> => {
    const answer = await repository.getAgendaCategorySummary(summaryCategory(type).segment);
    if (!open || controller.isDisposed) return;
    answer.fold(
      (message) => showError(message, () => void load()),
      (summary) => {
        controller.initAgendaSummaryControllerData(summary, type);
        controller.isSummaryLoading = false;
        controller.notifyListeners();
      },
    );
  };
  await load();
}
