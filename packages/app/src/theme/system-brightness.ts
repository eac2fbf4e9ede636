import type { Unsubscribe } from '@plumo/platform';

export type Brightness = 'light' | 'dark';

/** The device's light or dark setting. */
export interface SystemBrightness {
  /** The current brightness, or `undefined` when it cannot be read. */
  read(): Brightness | undefined;
  /** Calls `listener` whenever the device switches between light and dark. */
  subscribe(listener: () => void): Unsubscribe;
}
