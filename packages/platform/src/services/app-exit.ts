/** Leaves the app, as the device's own back key does from the app's first screen. */
export interface AppExit {
  exitApp(): void;
}
