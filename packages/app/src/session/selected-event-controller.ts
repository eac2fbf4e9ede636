import { ChangeNotifier, registry } from '@plumo/platform';
import { PreferenceKeys, UserEventsModel } from '@plumo/component';
import { chatSessionHubToken } from '@plumo/chat';
import { loadedEventsToken } from './loaded-events-token.ts';
import { SharedPreferencesService } from './shared-preferences-service.ts';
import { allDataController } from './all-data-controller.ts';

export type { LoadedEventsLookup } from './loaded-events-token.ts';
import type { LoadedEventsLookup } from './loaded-events-token.ts';

export interface SelectedEventControllerDependencies {
  readonly preferences?: () => SharedPreferencesService;
  /** The switch sheet's loaded events, when its controller is registered. */
  readonly loadedEvents?: () => LoadedEventsLookup | undefined;
}

/**
 * The event the signed-in organiser works on: its id (as text) and its record, kept in the
 * preferences ("event_id", and "selected_event" as {"id", "title", "cover_image"}) so that the
 * next start opens it directly.
 */
export class SelectedEventController extends ChangeNotifier {
  /** The chosen event's id as text. */
  selectedEventId: string | undefined;
  /** The chosen event's record (after a restart: id, title and cover image only). */
  selectedEvent: UserEventsModel | undefined;
  private readonly preferences: () => SharedPreferencesService;
  private readonly loadedEvents: () => LoadedEventsLookup | undefined;

  constructor(dependencies: SelectedEventControllerDependencies = {}) {
    super();
    this.preferences = dependencies.preferences ?? (() => registry.find(SharedPreferencesService));
    this.loadedEvents = dependencies.loadedEvents ?? (() => registry.maybeFind(loadedEventsToken));
  }

  /**
   * Makes the event the chosen one at once (code right after the call sees it), then writes
   * "event_id" and "selected_event" in that order; completes when both are written. A failed
   * write rejects. Sends no notification.
   */
  async saveSelectedEvent(event: UserEventsModel): Promise<void> {
    this.selectedEventId = event.idText;
    this.selectedEvent = event;
    const storage = this.preferences();
    await storage.saveEventId(event.idText);
    await storage.saveEvent(JSON.stringify(event.toMap()));
  }

  /**
   * The stored "event_id" (empty text when none). While no event was chosen in this run, the
   * stored record is read back into `selectedEvent` first; a stored record that is not valid JSON
   * makes the call fail.
   */
  async getSelectedEventId(): Promise<string> {
    if (this.selectedEventId !== undefined && this.selectedEvent !== undefined) {
      return this.selectedEventId;
    }
    const storage = this.preferences();
    const stored = await storage.getSelectedEvent();
    if (stored !== '') this.selectedEvent = UserEventsModel.fromJson(JSON.parse(stored));
    return storage.getEventId();
  }

  /**
   * Gives a held event that was stored without a cover image (one built from a push message) the
   * record the switch sheet loaded for it. Nothing happens when no loaded event matches the
   * chosen id, when no event is held, or when it has a cover image.
   */
  updateSelectedEventData(): void {
    const found = this.loadedEvents()?.getEventDetails(this.selectedEventId ?? '');
    if (found === undefined) return;
    if (this.selectedEvent === undefined || this.selectedEvent.image !== '') return;
    void this.saveSelectedEvent(found).catch(() => undefined);
    this.notifyListeners();
  }

  /**
   * The log-out's clean-up: forgets the chosen event in memory and in storage ("selected_event";
   * the log-out removes "event_id" itself) and the current event id of the itinerary and the
   * chat, so that the next sign-in starts without the previous account's event.
   */
  async clear(): Promise<void> {
    this.selectedEventId = undefined;
    this.selectedEvent = undefined;
    void allDataController()
      .updateCurrentEventId('')
      .catch(() => undefined);
    void registry.maybeFind(chatSessionHubToken)?.updateCurrentEvent('');
    this.notifyListeners();
    await this.preferences().prefs.remove(PreferenceKeys.selectedEvent);
  }
}

/** The registered store; a new one is registered when none is (the first one stays). */
export function selectedEventController(): SelectedEventController {
  return registry.put(SelectedEventController, new SelectedEventController());
}
