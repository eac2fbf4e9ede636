/** The app's identity in the platforms' app stores. */
export interface StoreAppIds {
  /** The Android application id ("com.example.app"). */
  readonly androidAppId: string;
  /** The app's id in Apple's app store (digits). */
  readonly iosAppId: string;
}

/** Opens the app's own page in the platform's app store. */
export interface StoreLauncher {
  /** Resolves to whether a store page was opened (false when the platform's id is empty). */
  openStorePage(ids: StoreAppIds): Promise<boolean>;
}
