/*
 * Checks how the session's plain preferences and its encrypted store are read, shared and cleared.
 * The tests open both with openSessionStores, seeded where needed with secure entries first and
 * preferences second, then work through the services and often look at the raw stores to see what
 * was really written. The registry is the state they share, so it is emptied before each test, and
 * the stores must be opened before a service is used.
 */
import { registry } from '@plumo/platform';
import { SharedPrefsService } from '@plumo/component';
import { beforeEach, describe, expect, it } from 'vitest';
import { AllDataController, allDataController } from '../session/all-data-controller.ts';
import { clearSharedPrefs } from './clear-shared-prefs.ts';
import { getEventId, saveEventId } from '../session/event-id-storage.ts';
import { SecureStorageService } from '../session/secure-storage-service.ts';
import { openSessionStores } from '../session/testing/session-stores.ts';

// Without the reset, the isRegistered checks below could see an AllDataController left by an
// earlier test.
beforeEach(() => registry.reset());

describe('SharedPreferencesService', () => {
  it('a fresh install reads empty texts, false and no user', async () => {
    const { service } = await openSessionStores();
    expect([
      await service.getEventId(),
      await service.getSelectedEvent(),
      await service.isUserLoggedOut(),
      await service.getBiometricData(),
      await service.getFilterType(),
      await service.getLoggedInUser(),
      await service.readSecured(),
    ]).toEqual(['', '', false, false, '', undefined, '']);
  });

  it('an empty stored user reads as none', async () => {
    // The key exists here but holds an empty text, while a fresh install has no such key; both
    // must give undefined.
    const { service } = await openSessionStores({ key_logged_user: '' });
    expect(await service.getLoggedInUser()).toBeUndefined();
  });

  it('shares the opened stores with the component service', async () => {
    const { service, preferences } = await openSessionStores();
    const component = registry.find(SharedPrefsService);
    // toBe compares identity: both services must hold the same preferences object, not equal
    // copies.
    expect(component.prefs).toBe(preferences);
    // Written through one service and read through the other, which shows that the encrypted store
    // is shared too.
    await service.saveLoggedUser('{"token":"t"}');
    expect(await component.readSecured('key_logged_user')).toBe('{"token":"t"}');
  });

  it('the logged-out mark is removed, not set to false', async () => {
    const { service, preferences } = await openSessionStores();
    await service.userHasLoggedOut();
    expect(await service.isUserLoggedOut()).toBe(true);
    await service.userLoggedIn();
    // Looks for the key itself, because reading the mark as false could not tell a removed key
    // from a stored false.
    expect(preferences.containsKey('key_logged_out')).toBe(false);
  });

  it('opens once: a second init fails, and nothing works before the first', async () => {
    const { service } = await openSessionStores();
    await expect(service.init()).rejects.toThrow(/already initialised/);
    const { SharedPreferencesService } = await import('../session/shared-preferences-service.ts');
    // Needs a new, unopened instance, as the one from openSessionStores is already initialised.
    await expect(new SharedPreferencesService().getEventId()).rejects.toThrow(/init\(\)/);
  });
});

describe('SecureStorageService', () => {
  it('saves, reads and forgets the organisation project in the shared encrypted store', async () => {
    const { secureStore } = await openSessionStores();
    expect(await SecureStorageService.get()).toBeUndefined();
    await SecureStorageService.save('{"org_id":"demo"}');
    expect(await secureStore.read('key_firebase_config')).toBe('{"org_id":"demo"}');
    expect(await SecureStorageService.get()).toBe('{"org_id":"demo"}');
    await SecureStorageService.delete();
    expect(await SecureStorageService.get()).toBeUndefined();
  });
});

describe('event id', () => {
  it('saveEventId hands a non-empty id to the itinerary, an empty one only to storage', async () => {
    const { preferences } = await openSessionStores();
    await saveEventId('');
    // Asks the registry rather than allDataController(), so that the check does not itself bring
    // the controller into being.
    expect(registry.isRegistered(AllDataController)).toBe(false);
    expect(preferences.getString('event_id')).toBe('');
    await saveEventId('42');
    expect(allDataController().currentEventId).toBe('42');
    expect(await getEventId()).toBe('42');
  });

  it('getEventId with nothing stored gives the empty text and leaves the itinerary alone', async () => {
    await openSessionStores();
    expect(await getEventId()).toBe('');
    expect(registry.isRegistered(AllDataController)).toBe(false);
  });
});

describe('clearSharedPrefs', () => {
  const PREFS = {
    event_id: '42',
    key_event_reminder: 'x',
    groups_filter: '[]',
    categories_filter: '[]',
    guest_filter: '[]',
    guest_type_filter: '[]',
    status_filter: '[]',
    time_filter: '[]',
    history: 'h',
    selected_event: '{"id":42}',
    key_biometric_data: true,
    key_logged_out: true,
    key_filter_type: 'session',
    notification_count: 3,
    welcome: true,
    firstTime: false,
    systemTheme: true,
  };
  const SECURE = {
    key_logged_user: '{"token":"t"}',
    base_url_key: 'https://api.example.com/',
    key_firebase_config: '{}',
    username: 'organizer',
    password: 'digest',
    key_org_id: 'demo',
  };

  // The event id and the filter lists go, yet selected_event and key_filter_type stay, although
  // their names look related.
  it.each([
    ['event_id', false],
    ['key_event_reminder', false],
    ['groups_filter', false],
    ['categories_filter', false],
    ['guest_filter', false],
    ['guest_type_filter', false],
    ['status_filter', false],
    ['time_filter', false],
    ['history', false],
    ['selected_event', true],
    ['key_biometric_data', true],
    ['key_logged_out', true],
    ['key_filter_type', true],
    ['notification_count', true],
    ['welcome', true],
    ['firstTime', true],
    ['systemTheme', true],
  ])('preference %s kept: %s', async (key, kept) => {
    // Each row starts from the full set, so a clearing that takes too much fails at the row of the
    // key it hit.
    const { preferences } = await openSessionStores(SECURE, PREFS);
    await clearSharedPrefs();
    expect(preferences.containsKey(key)).toBe(kept);
  });

  // Only the signed-in user leaves the encrypted store; the other entries, username and password
  // among them, stay.
  it.each([
    ['key_logged_user', false],
    ['base_url_key', true],
    ['key_firebase_config', true],
    ['username', true],
    ['password', true],
    ['key_org_id', true],
  ])('secure entry %s kept: %s', async (key, kept) => {
    const { secureStore } = await openSessionStores(SECURE, PREFS);
    await clearSharedPrefs();
    expect(await secureStore.containsKey(key)).toBe(kept);
  });

  it('removals show at once and the itinerary forgets its active filter', async () => {
    const { preferences } = await openSessionStores(SECURE, PREFS);
    const itinerary = allDataController();
    itinerary.hasFilter = true;
    // Not awaited on purpose: the two checks below must hold as soon as the call returns, before
    // its promise settles.
    const done = clearSharedPrefs();
    expect(preferences.containsKey('event_id')).toBe(false);
    expect(itinerary.hasFilter).toBe(false);
    // Lets the remaining work finish inside this test instead of running on into the next one.
    await done;
  });
});
