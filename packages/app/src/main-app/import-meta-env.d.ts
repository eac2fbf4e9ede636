interface ImportMetaEnv {
  /** The Android application id, handed to the store page of the update prompt. */
  readonly VITE_ANDROID_APP_ID?: string;
  /** The app-store id, handed the same way. */
  readonly VITE_IOS_APP_ID?: string;
  /** The positions table of the chat password (ten comma-separated positions); built in if unset. */
  readonly VITE_CHAT_PASSWORD_POSITIONS?: string;
  /** The app's version name and build number, as the device information gives them. */
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
}
