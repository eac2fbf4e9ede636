/** The build settings of firebase mode, as Vite hands them over. */
export interface FirebaseBuildEnv {
  /**
   * Every setting is optional in the type because a build may leave it out; REQUIRED below decides
   * which ones must be there, leaving the measurement id and the VAPID key optional.
   */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

/** The default project's web settings read from the build. */
export interface FirebaseBuildSettings {
  readonly options: {
    readonly apiKey: string;
    readonly authDomain: string;
    readonly projectId: string;
    readonly storageBucket: string;
    readonly messagingSenderId: string;
    readonly appId: string;
    readonly measurementId?: string;
  };
  readonly vapidKey?: string;
}

/**
 * The order here is the order of the names in the error; `as const` keeps them as literal keys of
 * the environment type.
 */
const REQUIRED = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_STORAGE_BUCKET',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_APP_ID',
] as const;

/**
 * Reads the default project's settings; a missing one stops the start with a message that names
 * it (never its value).
 */
export function readFirebaseBuildSettings(env: FirebaseBuildEnv): FirebaseBuildSettings {
  // Blank counts as missing: '  ' gives undefined, and ' abc ' gives 'abc'.
  const value = (name: keyof FirebaseBuildEnv): string | undefined => {
    const text = env[name]?.trim();
    return text === undefined || text === '' ? undefined : text;
  };
  // Collects all the gaps before throwing, so one failed start names every missing setting,
  // separated by commas.
  const missing = REQUIRED.filter((name) => value(name) === undefined);
  if (missing.length > 0) {
    throw new Error(`firebase mode needs the build setting ${missing.join(', ')}`);
  }
  const measurementId = value('VITE_FIREBASE_MEASUREMENT_ID');
  const vapidKey = value('VITE_FIREBASE_VAPID_KEY');
  // The check above has ruled out undefined for the required six, so their `?? ''` only satisfies
  // the type. The two optional settings are spread in, which leaves their keys out entirely when
  // unset.
  return {
    options: {
      apiKey: value('VITE_FIREBASE_API_KEY') ?? '',
      authDomain: value('VITE_FIREBASE_AUTH_DOMAIN') ?? '',
      projectId: value('VITE_FIREBASE_PROJECT_ID') ?? '',
      storageBucket: value('VITE_FIREBASE_STORAGE_BUCKET') ?? '',
      messagingSenderId: value('VITE_FIREBASE_MESSAGING_SENDER_ID') ?? '',
      appId: value('VITE_FIREBASE_APP_ID') ?? '',
      ...(measurementId === undefined ? {} : { measurementId }),
    },
    ...(vapidKey === undefined ? {} : { vapidKey }),
  };
}
