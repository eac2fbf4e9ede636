import type { LinkLauncher } from './link-launcher.ts';

/** The parts of `window` this adapter uses. */
export interface LinkLauncherWindow {
  open(url: string, target?: string, features?: string): unknown;
  readonly location: { assign(url: string): void };
}

export interface WebLinkLauncherOptions {
  /** The window to open links from; the global `window` by default. */
  readonly window?: LinkLauncherWindow;
  /** The schemes that may be opened (with their colon); http, https, mailto and tel by default. */
  readonly schemes?: readonly string[];
}

const DEFAULT_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** The address as a URL when it is absolute and its scheme is allowed; otherwise undefined. */
export function allowedUrl(url: string, schemes: readonly string[]): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  return schemes.includes(parsed.protocol.toLowerCase()) ? parsed : undefined;
}

/**
 * Links from the browser: web pages open in a new tab that gets no handle back to the app; `tel:`
 * and `mailto:` are handed to the system through the page's location (no empty tab is left
 * behind). Any other scheme, and a text that is no absolute address, opens nothing.
 */
export class WebLinkLauncher implements LinkLauncher {
  private readonly explicitWindow: LinkLauncherWindow | undefined;
  private readonly schemes: readonly string[];

  constructor(options: WebLinkLauncherOptions = {}) {
    this.explicitWindow = options.window;
    this.schemes = options.schemes ?? DEFAULT_SCHEMES;
  }

  async canLaunch(url: string): Promise<boolean> {
    return allowedUrl(url, this.schemes) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    const parsed = allowedUrl(url, this.schemes);
    if (parsed === undefined) return false;
    const win = this.explicitWindow ?? window;
    try {
      if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
        win.open(parsed.href, '_blank', 'noopener,noreferrer');
      } else {
        win.location.assign(parsed.href);
      }
      return true;
    } catch {
      return false;
    }
  }
}

WebLinkLauncher satisfies new (options?: WebLinkLauncherOptions) => LinkLauncher;
