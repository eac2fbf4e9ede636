/*
 * Exercises UserController against the stores that openSessionStores sets up. Most controllers
 * here are built without dependencies, so they look their storage up in the shared registry at
 * each call; the stores therefore have to be open before a method touches them. Records go in and
 * out as the map form of OrgUserModel, with STORED as the reference on both sides of the
 * comparison. Chat presence is the exception: the last test injects a stub for it and captures the
 * log.
 */
import { registry } from '@plumo/platform';
import { OrgUserModel } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSessionStores } from './testing/session-stores.ts';
import type { ChatPresence } from './chat-presence.ts';
import { UserController } from './user-controller.ts';

/**
 * The exact map expected back from the store. It has no events key, so a stored copy that
 * contained events would not equal it, and password_alt is non-empty so that clearing it is
 * visible.
 */
const STORED = {
  token: 't1',
  refresh_token: 'r1',
  hash_id: 'h1',
  status: 3,
  id: 7,
  password_alt: 'reset-required',
  first_name: 'Alex',
  last_name: 'Morgan',
  username: 'organizer',
  title: '',
  avatar: '',
  email: 'a@example.com',
  full_contact_number: '',
  localId: 'chat-7',
  notification_time: '',
  firebase_email: 'a@demo.local',
};

beforeEach(() => registry.reset());
afterEach(() => vi.restoreAllMocks());

describe('UserController', () => {
  // Every case has to end in undefined rather than a rejected promise. The last text is valid
  // JSON, so JSON.parse accepts it and the refusal has to come from OrgUserModel.fromMap.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{not json'],
    ['a record of the wrong shape', '{"status":"3"}'],
  ])('reads no user from %s', async (_what, text) => {
    await openSessionStores(text === undefined ? {} : { key_logged_user: text });
    expect(await new UserController().getLoggedUserFromSharedPrefs()).toBeUndefined();
  });

  it('stores and restores the user, reset marker included, never its events', async () => {
    const stores = await openSessionStores();
    const controller = new UserController();
    const user = OrgUserModel.fromMap({ ...STORED, events: [{ id: 1 }] });
    expect(await controller.saveLoggedUserToSharedPrefs(user)).toBe(true);
    expect(await stores.storedUser()).toEqual(STORED);
    const restored = await controller.getLoggedUserFromSharedPrefs();
    expect(restored?.passwordAlt).toBe('reset-required');
    expect(restored?.events).toEqual([]);
  });

  it('updateUserToken changes token and reset marker only, stores nothing, notifies', async () => {
    const stores = await openSessionStores({ key_logged_user: JSON.stringify(STORED) });
    const controller = new UserController();
    const listener = vi.fn();
    controller.addListener(listener);
    // The save is not awaited, but it turns the user into JSON before its first await. The token
    // change below mutates this same user object and so cannot slip into the text being written.
    controller.updateUserModel(OrgUserModel.fromMap(STORED));
    await vi.waitFor(async () => expect(await stores.storedUser()).toEqual(STORED));
    controller.updateUserToken('t2');
    expect(controller.userModel.toMap()).toEqual({ ...STORED, token: 't2', password_alt: '' });
    expect(await stores.storedUser()).toEqual(STORED);
    // One call comes from updateUserModel and one from updateUserToken; the listener was added
    // before both.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('turns store failures into false', async () => {
    const stores = await openSessionStores();
    // The failures are planted in the store beneath the preferences service, so each rejection has
    // to travel up through the service to the controller's catch.
    vi.spyOn(stores.secureStore, 'write').mockRejectedValue(new Error('disk full'));
    vi.spyOn(stores.secureStore, 'delete').mockRejectedValue(new Error('locked'));
    const controller = new UserController();
    expect(await controller.saveLoggedUserToSharedPrefs(OrgUserModel.fromMap(STORED))).toBe(false);
    expect(await controller.removeLoggedUserFromSharedPrefs()).toBe(false);
  });

  it('publishes chat presence only with an organisation project and a signed-in account', async () => {
    await openSessionStores();
    const userStatus = vi.fn(async () => undefined);
    // An Error passed as signedIn is thrown by the account check instead of returned.
    const presence = (orgId: string | undefined, signedIn: boolean | Error): ChatPresence => ({
      orgId: () => orgId,
      hasSignedInAccount: () => {
        if (signedIn instanceof Error) throw signedIn;
        return signedIn;
      },
      userStatus,
    });
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    // A user must be set first, because the userModel getter throws without one and that error
    // would be logged in place of the expected result.
    const make = (p: ChatPresence) => {
      const controller = new UserController({ presence: () => p });
      controller.updateUserModel(OrgUserModel.fromMap(STORED));
      return controller;
    };
    make(presence(undefined, true)).updateChatUserStatus(1);
    make(presence('demo', false)).updateChatUserStatus(1);
    make(presence('demo', new Error('project demo is not open'))).updateChatUserStatus(3);
    expect(userStatus).not.toHaveBeenCalled();
    // Exactly one line shows that a missing organisation and a missing account are passed over
    // silently, while a throwing check is logged by its message alone.
    expect(lines).toEqual(['updateChatUserStatus project demo is not open']);
    make(presence('demo', true)).updateChatUserStatus(2);
    // The id sent is the record's localId, which the model exposes as firebaseId.
    expect(userStatus).toHaveBeenCalledExactlyOnceWith('chat-7', 2);
  });
});
