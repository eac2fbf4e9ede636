interface ImportMetaEnv {
  /** Which hosted project and back end the build talks to: "local" (the default) or "firebase". */
  readonly VITE_APP_MODE?: string;
}
