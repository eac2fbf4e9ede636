/*
 * Checks the chosen-event store against in-memory preferences, then the event choice that fills
 * it. Before each test the registry is emptied and a new store is built over new memory stores, so
 * no event carries over. Events enter through a save or as stored JSON, and the checks compare the
 * store's fields with the raw preference entries. The list of loaded events is a shared variable
 * that a test may replace midway, because the lookup reads it at each call.
 */
import { registry } from '@plumo/platform';
import { UserEventsModel, installAppTranslations } from '@plumo/component';
import { ChatController } from '@plumo/chat';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSessionStores, type SessionStores } from './testing/session-stores.ts';
import { chooseEvent } from '../state/event-selection/choose-event.ts';
import { PagedBottomSheetEventsController } from '../state/event-selection/paged-bottom-sheet-events-controller.ts';
import type { AppNavigation } from '../state/routing/app-navigation.ts';
import { AllDataController, allDataController } from './all-data-controller.ts';
import { SelectedEventController, type LoadedEventsLookup } from './selected-event-controller.ts';

let stores: SessionStores;
let loaded: UserEventsModel[];
let store: SelectedEventController;

const event = (json: Record<string, unknown>) => UserEventsModel.fromJson(json);
/**
 * Matches on the text form of the id, so a loaded event with id 42 is found for the chosen id
 * "42".
 */
const lookup: LoadedEventsLookup = {
  getEventDetails: (id) => loaded.find((item) => item.idText === id),
};

/**
 * Acts as an app start with the given preferences. A test that calls it again drops the stores
 * opened by beforeEach, which is how it begins with entries already stored.
 */
async function open(prefs: Record<string, string> = {}): Promise<void> {
  registry.reset();
  stores = await openSessionStores({}, prefs);
  store = new SelectedEventController({
    preferences: () => stores.service,
    loadedEvents: () => lookup,
  });
}

beforeEach(async () => {
  installAppTranslations();
  registry.reset();
  loaded = [];
  await open();
});
afterEach(() => registry.reset());

describe('SelectedEventController', () => {
  it('finds nothing on a fresh install', async () => {
    expect(await store.getSelectedEventId()).toBe('');
    expect(store.selectedEvent).toBeUndefined();
  });

  it.each([
    ['a numeric id from an event list', 42, 42],
    ['a text id from a push message', '42', '42'],
  ])(
    'stores an event with %s: "event_id" as text, the record with its id as received',
    async (_case, id, stored) => {
      const chosen = event({
        id,
        title: 'Summit',
        cover_image: 'https://img/1.png',
        organizer: 'Org',
      });
      // Not awaited yet: the next check proves that both fields are set before the first write
      // completes.
      const saving = store.saveSelectedEvent(chosen);
      expect([store.selectedEventId, store.selectedEvent]).toEqual(['42', chosen]);
      await saving;
      expect(stores.preferences.getString('event_id')).toBe('42');
      // The organizer is missing here because only id, title and cover image are stored; the id
      // keeps its type, 42 or "42", while "event_id" is text in both cases.
      expect(JSON.parse(stores.preferences.getString('selected_event') ?? '')).toEqual({
        id: stored,
        title: 'Summit',
        cover_image: 'https://img/1.png',
      });
    },
  );

  it('restores the stored record after a restart without taking its id as chosen', async () => {
    await open({ event_id: '101', selected_event: '{"id":101,"title":"Summit","cover_image":""}' });
    expect(await store.getSelectedEventId()).toBe('101');
    expect(store.selectedEvent?.title).toBe('Summit');
    expect(store.selectedEvent?.organizer).toBe('');
    expect(store.selectedEvent?.startDate).toBeNull();
    // Reading back fills only the record. With the chosen id still undefined, the next call reads
    // storage again instead of answering from memory.
    expect(store.selectedEventId).toBeUndefined();
  });

  it('fails on a stored record that is not JSON', async () => {
    await open({ event_id: '1', selected_event: '{oops' });
    // The parse fails before "event_id" is read, so the caller gets a rejection and not the stored
    // "1".
    await expect(store.getSelectedEventId()).rejects.toThrow(SyntaxError);
  });

  it('gives a held event without a cover image the record the switch sheet loaded', async () => {
    await store.saveSelectedEvent(event({ id: '42', title: 'From push', cover_image: '' }));
    loaded = [event({ id: 42, title: 'Summit', cover_image: 'https://img/42.png' })];
    const listener = vi.fn();
    store.addListener(listener);
    store.updateSelectedEventData();
    expect(store.selectedEvent?.image).toBe('https://img/42.png');
    expect(listener).toHaveBeenCalledTimes(1);
    // The update starts its write without waiting for it, so the check polls. The id tells the
    // records apart: the push record stored "42", the loaded one stores the number 42.
    await vi.waitFor(() =>
      expect(JSON.parse(stores.preferences.getString('selected_event') ?? '')).toMatchObject({
        id: 42,
      }),
    );
  });

  // Each case stops at a different guard: in the first, event 42 is found but the held image is
  // not empty; in the second, only event 7 is loaded, so the lookup for "42" finds nothing.
  it.each([
    ['the held event has a cover image', { id: 42, cover_image: 'https://img/old.png' }, 42],
    ['no loaded event matches', { id: 42, cover_image: '' }, 7],
  ])('leaves everything as it was when %s', async (_case, held, loadedId) => {
    await store.saveSelectedEvent(event(held));
    loaded = [event({ id: loadedId, cover_image: 'https://img/new.png' })];
    const listener = vi.fn();
    store.addListener(listener);
    store.updateSelectedEventData();
    expect(listener).not.toHaveBeenCalled();
    expect(store.selectedEvent?.image).toBe(held.cover_image);
  });

  it('forgets the chosen event, its record and the current event ids at log-out', async () => {
    const chat = registry.put(ChatController, new ChatController());
    await store.saveSelectedEvent(event({ id: 42, title: 'Summit' }));
    allDataController().eventId = '42';
    chat.updateCurrentEvent('42');
    await store.clear();
    expect([store.selectedEventId, store.selectedEvent]).toEqual([undefined, undefined]);
    expect(stores.preferences.containsKey('selected_event')).toBe(false);
    expect(registry.find(AllDataController).currentEventId).toBe('');
    expect(chat.currentEventId).toBe('');
    // "event_id" outlives clear(), which removes only "selected_event"; with nothing held in
    // memory, the id comes from storage again.
    expect(await store.getSelectedEventId()).toBe('42');
  });
});

describe('chooseEvent', () => {
  it('drops the switch list, saves the event, sets the chat event and opens the main screen', async () => {
    // Registered beforehand so that its absence after the choice shows a removal.
    registry.put(PagedBottomSheetEventsController, new PagedBottomSheetEventsController());
    registry.put(SelectedEventController, store);
    const chat = registry.put(ChatController, new ChatController());
    const moves: string[] = [];
    // Only the move to the main screen is provided; a call to another navigation method would
    // throw and fail the test.
    const navigation = { offAllToMain: () => moves.push('main') } as unknown as AppNavigation;

    await chooseEvent(event({ id: 9, title: 'Picked' }), { navigation: () => navigation });

    expect(registry.isRegistered(PagedBottomSheetEventsController)).toBe(false);
    expect(stores.preferences.getString('event_id')).toBe('9');
    expect(registry.find(AllDataController).currentEventId).toBe('9');
    expect(store.selectedEvent?.title).toBe('Picked');
    expect(chat.currentEventId).toBe('9');
    expect(moves).toEqual(['main']);
  });
});
