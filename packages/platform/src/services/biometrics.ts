/** A kind of enrolled check the device offers. `strong` and `weak` name a class, not a sensor. */
export type BiometricType = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** How the system prompt behaves. */
export interface BiometricPromptOptions {
  /** Why the app asks; shown where the platform shows a reason. */
  readonly localizedReason: string;
  /** The platform's own dialogs explain errors (no sensor, none enrolled, locked out). */
  readonly useErrorDialogs: boolean;
  /** The prompt survives the app going to the background and coming back. */
  readonly stickyAuth: boolean;
  /** The check guards a sensitive action (the platform may ask for an explicit confirmation). */
  readonly sensitiveTransaction: boolean;
  /** Only a biometric check counts; otherwise the device's screen lock is accepted as well. */
  readonly biometricOnly: boolean;
}

/** The device's own check of its user: fingerprint, face, or the screen lock as a fallback. */
export interface Biometrics {
  /** Whether the device can check its user at all. */
  isDeviceSupported(): Promise<boolean>;
  /** The checks the user has enrolled; empty when none. */
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /**
   * Shows the system prompt. True when the user passed the check; false when it was refused,
   * cancelled or cannot run. Rejects only for an unexpected platform error.
   */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}
