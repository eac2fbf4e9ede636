/*
 * Checks the error and usage reporting services by running the same expectations on the in-memory
 * and the SDK-backed implementations. Each factory builds a fresh reporter or analytics object and
 * pairs it with functions that read back what was recorded, because the two kinds keep it in
 * different places. Further tests cover what only the SDK-backed side does: shortening errors into
 * descriptions and sending them as analytics events. The last group checks when `openAnalytics`
 * picks the SDK and when it falls back to memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsSdk } from '../../test/fake-analytics-sdk.ts';
import { fakeFirebaseApp } from '../../test/fake-firebase-app.ts';
import { AnalyticsCrashReporter, describeError } from '../firebase/analytics-crash-reporter.ts';
import { FirebaseAnalytics } from '../firebase/firebase-analytics.ts';
import { openAnalytics } from '../firebase/open-analytics.ts';
import type { Analytics } from './analytics.ts';
import type { CrashReporter } from './crash-reporter.ts';
import { MemoryAnalytics, type LoggedEvent } from './memory-analytics.ts';
import { MemoryCrashReporter } from './memory-crash-reporter.ts';

/**
 * The recorded state is exposed as functions, so a test reads it after its calls have run and not
 * as it stood when the factory returned.
 */
interface SeenCrashes {
  readonly reporter: CrashReporter;
  readonly fatalFlags: () => boolean[];
  readonly breadcrumbs: () => string[];
  readonly customKeys: () => Map<string, string>;
  readonly userIdentifier: () => string | undefined;
}

const crashReporters: [string, () => SeenCrashes][] = [
  [
    'MemoryCrashReporter',
    () => {
      const reporter = new MemoryCrashReporter();
      return {
        reporter,
        fatalFlags: () => reporter.errors.map((error) => error.fatal),
        breadcrumbs: () => reporter.logs,
        customKeys: () => reporter.customKeys,
        userIdentifier: () => reporter.userIdentifier,
      };
    },
  ],
  [
    'AnalyticsCrashReporter (SDK module fake)',
    () => {
      const sdk = new FakeAnalyticsSdk();
      const reporter = new AnalyticsCrashReporter(new FirebaseAnalytics(sdk.module, sdk.instance));
      return {
        reporter,
        // Errors leave this reporter as analytics events named 'exception', so the flags are read
        // from what the SDK fake was sent. Breadcrumbs, keys and the user identifier are read from
        // the reporter itself.
        fatalFlags: () =>
          sdk.sent
            .filter((event) => event.name === 'exception')
            .map((e) => e.params['fatal'] === true),
        breadcrumbs: () => reporter.breadcrumbs,
        customKeys: () => reporter.customKeys,
        userIdentifier: () => reporter.userIdentifier,
      };
    },
  ],
];

describe.each(crashReporters)('CrashReporter contract: %s', (_name, make) => {
  it('records errors, breadcrumbs and custom keys only while collection is on', async () => {
    const seen = make();
    const { reporter } = seen;
    await reporter.recordError(new Error('boom'), { fatal: true, reason: 'start-up' });
    await reporter.recordError('plain text', { fatal: false });
    await reporter.log('opened main screen');
    await reporter.setUserIdentifier('user-7');
    await reporter.setCustomKey('color_token', 'first');
    // Setting the same key again overwrites it: the final map holds the second value, not 'first'.
    await reporter.setCustomKey('color_token', 'themeColorsTextTitle');
    await reporter.setCustomKey('color', '0xFF12');

    // Everything recorded up to here must survive the switch; the three calls after it must leave
    // no trace and must not reject.
    await reporter.setCollectionEnabled(false);
    await reporter.recordError(new Error('ignored'), { fatal: false });
    await reporter.log('ignored');
    await reporter.setCustomKey('color', 'ignored');

    expect(seen.fatalFlags()).toEqual([true, false]);
    expect(seen.breadcrumbs()).toEqual(['opened main screen']);
    expect(Object.fromEntries(seen.customKeys())).toEqual({
      color_token: 'themeColorsTextTitle',
      color: '0xFF12',
    });
    expect(seen.userIdentifier()).toBe('user-7');
  });
});

describe('AnalyticsCrashReporter', () => {
  // The longest case shows how the limit is counted: 'Error: ' takes 7 characters, 92 letters
  // follow and the ellipsis is the last one, which makes exactly 100. An error with an empty
  // message gives its name alone, without a colon, and a thrown value that is not an error is
  // labelled with its type.
  it.each<[string, unknown, string]>([
    ['name and message', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['the first line only', new Error('first\n    at secret (file.ts:1)'), 'Error: first'],
    [
      'no addresses',
      new Error('GET https://api.example.com/v3/guests?token=abc failed'),
      'Error: GET [url] failed',
    ],
    ['a thrown text', 'went wrong', 'string: went wrong'],
    ['a bare error', new RangeError(''), 'RangeError'],
    ['at most 100 characters', new Error('y'.repeat(300)), `Error: ${'y'.repeat(92)}…`],
  ])('describes %s', (_case, error, description) => {
    expect(describeError(error)).toBe(description);
    expect(describeError(error).length).toBeLessThanOrEqual(100);
  });

  it('sends an exception event with whether it was fatal, and no request data', async () => {
    const sdk = new FakeAnalyticsSdk();
    const reporter = new AnalyticsCrashReporter(new FirebaseAnalytics(sdk.module, sdk.instance));
    // The added `config` mimics an error that carries its request along, with a body and headers.
    // The exact comparison below fails if any of it, or the `reason`, reaches the event
    // parameters.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { data: '{"password":"p"}', headers: { Authorization: 'Bearer t' } },
    });
    await reporter.recordError(failure, { fatal: false, reason: 'uncaught' });
    expect(sdk.sent).toEqual([
      {
        name: 'exception',
        params: { description: 'Error: Request failed with status code 500', fatal: false },
      },
    ]);
  });
});

/**
 * `events` allows two element types because each implementation has its own record type; the tests
 * compare just the name and parameters both share.
 */
interface SeenAnalytics {
  readonly analytics: Analytics;
  readonly events: () => LoggedEvent[] | { name: string; params: Record<string, unknown> }[];
  readonly userId: () => string | null;
}

const analyticsAdapters: [string, () => SeenAnalytics][] = [
  [
    'MemoryAnalytics',
    () => {
      const analytics = new MemoryAnalytics();
      return { analytics, events: () => analytics.events, userId: () => analytics.userId };
    },
  ],
  [
    'FirebaseAnalytics (SDK module fake)',
    () => {
      const sdk = new FakeAnalyticsSdk();
      return {
        analytics: new FirebaseAnalytics(sdk.module, sdk.instance),
        events: () => sdk.sent,
        userId: () => sdk.userId,
      };
    },
  ],
];

describe.each(analyticsAdapters)('Analytics contract: %s', (_name, make) => {
  it('logs events and screen views only while collection is on', async () => {
    const { analytics, events, userId } = make();
    await analytics.logEvent('check_in', { count: 2, ok: true });
    await analytics.logScreenView('home');
    await analytics.setUserId('u1');
    await analytics.setCollectionEnabled(false);
    await analytics.logEvent('ignored');
    await analytics.logScreenView('ignored');
    // Collection is turned on again to show that events logged while it was off are dropped, not
    // queued: 'back' follows the screen view directly in the list below.
    await analytics.setCollectionEnabled(true);
    await analytics.logEvent('back');

    // Both implementations must store a screen view as a 'screen_view' event with the name under
    // `screen_name`, and an event logged without parameters with an empty object.
    expect(events()).toEqual([
      { name: 'check_in', params: { count: 2, ok: true } },
      { name: 'screen_view', params: { screen_name: 'home' } },
      { name: 'back', params: {} },
    ]);
    // The user id set before collection was turned off is still there afterwards; passing null is
    // what clears it.
    expect(userId()).toBe('u1');
    await analytics.setUserId(null);
    expect(userId()).toBeNull();
  });
});

describe('openAnalytics', () => {
  const app = fakeFirebaseApp();

  // Each row has a single reason to fall back. The first two report a supporting browser, so the
  // unusable id alone decides, and ' ' shows that blank text counts as no id. The third has an id
  // but no support.
  it.each<[string, string | undefined, boolean]>([
    ['no measurement id', undefined, true],
    ['a blank measurement id', ' ', true],
    ['a browser without support', 'G-TEST', false],
  ])(
    'keeps events in memory with %s, and says so once',
    async (_case, measurementId, supported) => {
      const sdk = new FakeAnalyticsSdk();
      // A spy in place of the SDK's own function, so the test can show that the fallback is chosen
      // without opening analytics at all.
      const getAnalytics = vi.fn(() => sdk.instance);
      const log = vi.fn();
      const analytics = await openAnalytics(
        { ...sdk.module, isSupported: async () => supported, getAnalytics },
        app,
        measurementId,
        log,
      );
      expect(analytics).toBeInstanceOf(MemoryAnalytics);
      expect(getAnalytics).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the SDK with a measurement id where the browser supports it', async () => {
    const sdk = new FakeAnalyticsSdk();
    const analytics = await openAnalytics(
      { ...sdk.module, isSupported: async () => true, getAnalytics: () => sdk.instance },
      app,
      'G-TEST',
      vi.fn(),
    );
    // Finding the event in the SDK fake proves that the returned object writes to the SDK instance
    // and not to memory.
    await analytics.logScreenView('home');
    expect(sdk.sent).toEqual([{ name: 'screen_view', params: { screen_name: 'home' } }]);
  });
});
