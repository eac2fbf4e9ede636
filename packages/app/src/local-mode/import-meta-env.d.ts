interface ImportMetaEnv {
  /** Which hosted project and back end the build talks to: "local" (the default) or "firebase". */
  readonly VITE_APP_MODE?: string;
  /** The default hosted project's web settings (firebase mode). */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /** The chat's cloud-function address ("{projectId}" and "{name}" filled in) and world time. */
  readonly VITE_CLOUD_FUNCTIONS_URL?: string;
  readonly VITE_WORLD_TIME_URL?: string;
}
