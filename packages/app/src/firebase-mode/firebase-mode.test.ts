/*
 * Checks the two building blocks of firebase mode: turning build variables into web settings, and
 * opening one Firebase app per organisation project. The settings tests are pure, passing plain
 * objects in and comparing the result or the error text. The hosted-apps test opens apps in the
 * real SDK, whose registry is shared by the whole module, so it notes the names it opened and
 * removes them at the end.
 */
import { getApps } from 'firebase/app';
import { afterAll, describe, expect, it } from 'vitest';
import { FirebaseProjectOptions } from '../network/org-project/firebase-project-options.ts';
import { createFirebaseHostedApps } from './create-firebase-hosted-apps.ts';
import { readFirebaseBuildSettings, type FirebaseBuildEnv } from './firebase-build-settings.ts';

/**
 * The spaces around the key are deliberate: the first test expects 'key-1' back, which shows that
 * values are trimmed.
 */
const complete: FirebaseBuildEnv = {
  VITE_FIREBASE_API_KEY: ' key-1 ',
  VITE_FIREBASE_AUTH_DOMAIN: 'p.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'p',
  VITE_FIREBASE_STORAGE_BUCKET: 'p.appspot.com',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '42',
  VITE_FIREBASE_APP_ID: '1:42:web:1',
};

describe('readFirebaseBuildSettings', () => {
  it('reads the web settings, the optional ones only where given', () => {
    expect(readFirebaseBuildSettings(complete)).toEqual({
      options: {
        apiKey: 'key-1',
        authDomain: 'p.firebaseapp.com',
        projectId: 'p',
        storageBucket: 'p.appspot.com',
        messagingSenderId: '42',
        appId: '1:42:web:1',
      },
    });
    const withOptional = readFirebaseBuildSettings({
      ...complete,
      VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
      VITE_FIREBASE_VAPID_KEY: 'vapid',
    });
    expect(withOptional.options.measurementId).toBe('G-1');
    expect(withOptional.vapidKey).toBe('vapid');
  });

  it.each<[string, FirebaseBuildEnv, string]>([
    ['one', { ...complete, VITE_FIREBASE_PROJECT_ID: undefined }, 'VITE_FIREBASE_PROJECT_ID'],
    [
      'blank ones',
      { ...complete, VITE_FIREBASE_API_KEY: ' ', VITE_FIREBASE_APP_ID: '' },
      'VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID',
    ],
  ])('stops with a message naming a missing setting (%s), never a value', (_case, env, names) => {
    // A string given to toThrow matches as a substring, so the names must appear in this order,
    // joined by a comma and a space.
    expect(() => readFirebaseBuildSettings(env)).toThrow(
      `firebase mode needs the build setting ${names}`,
    );
    // Only the first case can leak this value, since the second replaces the key with a blank.
    expect(() => readFirebaseBuildSettings(env)).not.toThrow(/key-1/);
  });
});

describe('createFirebaseHostedApps', () => {
  const opened: string[] = [];
  afterAll(async () => {
    const { deleteApp } = await import('firebase/app');
    // Deletes just the apps opened here, leaving others in the SDK's registry alone.
    await Promise.all(
      getApps()
        .filter((app) => opened.includes(app.name))
        .map(deleteApp),
    );
  });

  it('opens each organisation project as a named app beside the others, once', async () => {
    const apps = createFirebaseHostedApps();
    const first = new FirebaseProjectOptions('k1', '1:1:web:1', '1', 'org-one', 'one.appspot.com');
    const second = new FirebaseProjectOptions('k2', '1:2:web:2', '2', 'org-two', 'two.appspot.com');
    const one = apps.initializeApp('org-one', first);
    const two = apps.initializeApp('org-two', second);
    opened.push('org-one', 'org-two');

    expect(apps.find('org-one')).toBe(one);
    expect(apps.find('org-three')).toBeUndefined();
    expect(one.documentStore).not.toBe(two.documentStore);
    expect(one.authService.currentUser).toBeNull();
    // Reads the SDK's own list, so the names and options are shown to have reached Firebase and
    // not just the wrapper.
    const sdkApps = new Map(getApps().map((app) => [app.name, app.options]));
    expect(sdkApps.get('org-one')).toMatchObject({ apiKey: 'k1', projectId: 'org-one' });
    expect(sdkApps.get('org-two')).toMatchObject({ apiKey: 'k2', projectId: 'org-two' });
    // Opening a name twice is an error even with identical options; callers look up an open app
    // with find.
    expect(() => apps.initializeApp('org-one', first)).toThrow('open already');
    expect(String(one.options)).not.toContain('k1');
  });
});
