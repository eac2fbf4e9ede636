/*
 * Runs the incident log against an in-memory document store, with a clock the cases move by hand
 * and console output captured as lines. What several log instances write adds up in that store, so
 * a case can send from fresh instances and then read one document back. The earlier cases use the
 * default writer, which writes at once; the last two pass a writer of their own to hold a log-in
 * back.
 */
import { MemoryDocumentStore } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserLogs } from './user-logs.ts';

/**
 * Spelled out instead of built with `UserLogs.documentPath`, so a change to the path fails here.
 */
const PATH = 'remoteConfig/organizer/demo/update_config/user_logs/device-1';

let store: MemoryDocumentStore;
let lines: string[];
let clock: Date;

/**
 * With `open` false, or for an organisation other than "demo", there is no store, which is how the
 * closed project is played.
 */
function logs(deviceId = 'device-1', open = true): UserLogs {
  return new UserLogs({
    documentStoreOf: (orgId) => (open && orgId === 'demo' ? store : undefined),
    deviceId: async () => deviceId,
    now: () => clock,
  });
}

beforeEach(() => {
  store = new MemoryDocumentStore();
  // Months count from zero, so 4 is May. The date is built from local parts and `localIsoDateTime`
  // reads local parts, so the expected text does not depend on the machine's time zone.
  clock = new Date(2024, 4, 1, 14, 3, 7, 123);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

describe('UserLogs', () => {
  it('keeps every incident of the device and each user id once', async () => {
    await logs().sendLoginActivity('demo', 'hash-7');
    clock = new Date(2024, 4, 1, 15, 0, 0, 5);
    await logs().sendLogoutActivity('401 Unauthorized action', 'demo', 'trace-1', 'hash-7');
    clock = new Date(2024, 4, 2, 9, 0, 0, 0);
    await logs().sendLoginActivity('demo', 'hash-7', { error: 'Could not login', trace: 't' });

    // The two log-ins differ in time, so the array union keeps both, while the repeated "hash-7"
    // stays a single entry. A trace or error that was not given is stored as null.
    expect((await store.getDoc(PATH)).data).toEqual({
      login_incidents: [
        { date_time: '2024-05-01T14:03:07.123', userId: 'hash-7', trace: null, error: null },
        {
          date_time: '2024-05-02T09:00:00.000',
          userId: 'hash-7',
          trace: 't',
          error: 'Could not login',
        },
      ],
      logout_incidents: [
        {
          date_time: '2024-05-01T15:00:00.005',
          userId: 'hash-7',
          trace: 'trace-1',
          error: '401 Unauthorized action',
        },
      ],
      last_login: '2024-05-02T09:00:00.000',
      last_logout: '2024-05-01T15:00:00.005',
      user_ids: ['hash-7'],
    });
    expect(lines.filter((line) => line.startsWith('sendLoginActivity to'))).toEqual([
      `sendLoginActivity to ${PATH}`,
      `sendLoginActivity to ${PATH}`,
    ]);
  });

  it.each([
    ['the device has no id', '', true, 'The device has no id'],
    ['the organisation project is not open', 'device-1', false, 'No hosted project named "demo"'],
  ])('writes nothing and logs when %s', async (_what, deviceId, open, reason) => {
    await expect(logs(deviceId, open).sendLoginActivity('demo', 'hash-7')).resolves.toBeUndefined();
    await logs(deviceId, open).sendLogoutActivity(undefined, 'demo', undefined, 'hash-7');
    // The missing id or store throws before the first write, so not even an empty document is
    // left.
    expect((await store.getDoc(PATH)).exists).toBe(false);
    // A log-in's line has the message before the stack, so the reason can be matched as a prefix;
    // a log-out's line starts with the stack when there is one.
    expect(lines.some((line) => line.startsWith(`sendLoginActivity error ${reason}`))).toBe(true);
    expect(lines.some((line) => line.startsWith('sendLogoutActivity error '))).toBe(true);
  });

  it('writes a log-in when its writer runs it, with the time of the call', async () => {
    const later: (() => void)[] = [];
    const deferred = new UserLogs({
      documentStoreOf: () => store,
      deviceId: async () => 'device-1',
      now: () => clock,
      writeLogin: (write) => void later.push(write),
    });
    let done = false;
    // Not awaited, since it settles after the held write has run. The time is taken during this
    // call, so moving the clock to 14:03:09 below leaves the incident at 14:03:07.123.
    const sent = deferred.sendLoginActivity('demo', 'hash-7').then(() => (done = true));
    clock = new Date(2024, 4, 1, 14, 3, 9, 0);
    await Promise.resolve();
    expect(done).toBe(false);
    expect((await store.getDoc(PATH)).exists).toBe(false);
    later.forEach((write) => write());
    await sent;
    expect((await store.getDoc(PATH)).data).toMatchObject({
      login_incidents: [{ date_time: '2024-05-01T14:03:07.123', userId: 'hash-7' }],
      last_login: '2024-05-01T14:03:07.123',
    });
    // Run again by its writer, a log-in already written is not written again.
    const writes = vi.spyOn(store, 'setDoc');
    // The first run took the write out of the pending set, so this one returns before sending.
    later.forEach((write) => write());
    // A timer turn lets queued promise work finish, so an unwanted write would have reached the
    // spy by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(writes).not.toHaveBeenCalled();
  });

  it('writes a log-in still waiting when a log-out is sent', async () => {
    const deferred = new UserLogs({
      documentStoreOf: () => store,
      deviceId: async () => 'device-1',
      now: () => clock,
      // This writer drops the write, so nothing but the log-out can start it.
      writeLogin: () => undefined,
    });
    const login = deferred.sendLoginActivity('demo', 'hash-7', { error: 'Could not login' });
    await deferred.sendLogoutActivity('sign-in failed', 'demo', undefined, 'hash-7');
    // The log-out starts the waiting log-in without awaiting it, so its end is awaited here before
    // the document is read.
    await login;
    expect((await store.getDoc(PATH)).data).toMatchObject({
      login_incidents: [{ userId: 'hash-7', error: 'Could not login' }],
      logout_incidents: [{ userId: 'hash-7', error: 'sign-in failed' }],
    });
  });
});
