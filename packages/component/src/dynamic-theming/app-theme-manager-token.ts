import { createToken } from '@plumo/platform';
import type { AppThemeManager } from './app-theme-manager.ts';

/**
 * The running theming manager, registered under this key besides its class: the views and the
 * app root that look it up need not carry the manager's code, which start-up fetches as a chunk
 * of its own.
 */
export const appThemeManagerToken = createToken<AppThemeManager>('AppThemeManager');

/** The manager's class, its code fetched on demand. */
export function loadAppThemeManager(): Promise<typeof AppThemeManager> {
  return import('./app-theme-manager.ts').then((m) => m.AppThemeManager);
}
