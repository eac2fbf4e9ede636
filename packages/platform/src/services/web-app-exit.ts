import type { AppExit } from './app-exit.ts';

/** The parts of `window` this adapter uses. */
export interface AppExitWindow {
  readonly closed: boolean;
  close(): void;
  readonly location: { replace(url: string): void };
}

/**
 * Leaving the app in a browser: the window is closed where the browser allows it (an installed
 * app's window, a tab the app opened); elsewhere the app's page is replaced by an empty one.
 */
export class WebAppExit implements AppExit {
  constructor(private readonly win?: AppExitWindow) {}

  exitApp(): void {
    const win = this.win ?? window;
    win.close();
    if (!win.closed) win.location.replace('about:blank');
  }
}

WebAppExit satisfies new (win?: AppExitWindow) => AppExit;
