import { registry } from '@plumo/platform';
import type { UserEventsModel } from '@plumo/component';
import { ChatController } from '@plumo/chat';
import {
  selectedEventController,
  type SelectedEventController,
} from '../../session/selected-event-controller.ts';
import { saveEventId } from '../../session/event-id-storage.ts';
import { appNavigation, type AppNavigation } from '../routing/app-navigation.ts';
import { PagedBottomSheetEventsController } from './paged-bottom-sheet-events-controller.ts';

export interface ChooseEventDependencies {
  readonly saveEventId?: (eventId: string) => Promise<void>;
  readonly selectedEvent?: () => SelectedEventController;
  readonly chat?: () => Pick<ChatController, 'updateCurrentEvent'> | undefined;
  readonly navigation?: () => AppNavigation;
}

/**
 * Commits the choice of an event (the event picker and the switch sheet): the switch sheet's
 * list is dropped (the main screen's next refresh makes a new one), the id is saved (and becomes
 * the itinerary's current event), the event becomes the chosen one, the chat follows it, and the
 * main screen replaces everything.
 */
export async function chooseEvent(
  event: UserEventsModel,
  dependencies: ChooseEventDependencies = {},
): Promise<void> {
  const id = event.idText;
  if (registry.isRegistered(PagedBottomSheetEventsController)) {
    registry.delete(PagedBottomSheetEventsController);
  }
  await (dependencies.saveEventId ?? saveEventId)(id);
  await (dependencies.selectedEvent ?? selectedEventController)().saveSelectedEvent(event);
  (dependencies.chat ?? (() => registry.maybeFind(ChatController)))()?.updateCurrentEvent(id);
  (dependencies.navigation ?? appNavigation)().offAllToMain();
}
