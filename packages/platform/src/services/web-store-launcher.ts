import type { StoreAppIds, StoreLauncher } from './store-launcher.ts';

/** The parts of `window` this adapter uses. */
export interface StoreLauncherWindow {
  readonly navigator: { readonly userAgent: string };
  open(url: string, target?: string, features?: string): unknown;
}

export interface WebStoreLauncherOptions {
  /** The window to open the page from; the global `window` by default. */
  readonly window?: StoreLauncherWindow;
}

const IOS_AGENT = /iPhone|iPad|iPod/i;

/**
 * Store pages from the browser: Apple's store page on iOS devices, the Play Store page elsewhere,
 * opened in a new tab that gets no handle back to the app. Ids are placed in the address encoded.
 */
export class WebStoreLauncher implements StoreLauncher {
  private readonly explicitWindow: StoreLauncherWindow | undefined;

  constructor(options: WebStoreLauncherOptions = {}) {
    this.explicitWindow = options.window;
  }

  /** The store page address for these ids on this device, or undefined when the id is empty. */
  storePageUrl(ids: StoreAppIds): string | undefined {
    const win = this.explicitWindow ?? window;
    if (IOS_AGENT.test(win.navigator.userAgent)) {
      const id = ids.iosAppId.trim();
      return id === '' ? undefined : `https://apps.apple.com/app/id${encodeURIComponent(id)}`;
    }
    const id = ids.androidAppId.trim();
    return id === ''
      ? undefined
      : `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
  }

  async openStorePage(ids: StoreAppIds): Promise<boolean> {
    const url = this.storePageUrl(ids);
    if (url === undefined) return false;
    (this.explicitWindow ?? window).open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

WebStoreLauncher satisfies new (options?: WebStoreLauncherOptions) => StoreLauncher;
