import { registry } from '@plumo/platform';
import { appWideCubit } from '../../state/app-wide-cubit.ts';
import { AllJourneysListCubit } from '../../state/journeys/all-journeys-list-cubit.ts';
import {
  AllJourneysController,
  liveAllJourneysController,
  registerAllJourneysController,
} from '../../controllers/journeys/all-journeys-controller.ts';

/** The journeys state holder of the whole app, made on first use. */
export function allJourneysListCubit(): AllJourneysListCubit {
  return appWideCubit(AllJourneysListCubit, () => new AllJourneysListCubit());
}

/** The journeys list controller (made on first use, and again after a removal). */
export function allJourneysController(): AllJourneysController {
  registerAllJourneysController();
  return registry.find(AllJourneysController);
}

/** Refreshes the journeys list when its controller exists. */
export function refreshJourneysList(): void {
  liveAllJourneysController()?.journeysPager.refresh();
}
