import type { LinkLauncher } from './link-launcher.ts';
import { allowedUrl } from './web-link-launcher.ts';

export interface MemoryLinkLauncherOptions {
  /** The schemes it can open (with their colon); http, https, mailto and tel by default. */
  readonly schemes?: readonly string[];
  /** Makes every launch fail, as on a device without a dialler or mail app. */
  readonly failing?: boolean;
}

/** Records the links it is asked to open (tests, the local mode). */
export class MemoryLinkLauncher implements LinkLauncher {
  readonly launched: string[] = [];
  failing: boolean;
  private readonly schemes: readonly string[];

  constructor(options: MemoryLinkLauncherOptions = {}) {
    this.schemes = options.schemes ?? ['http:', 'https:', 'mailto:', 'tel:'];
    this.failing = options.failing ?? false;
  }

  async canLaunch(url: string): Promise<boolean> {
    return !this.failing && allowedUrl(url, this.schemes) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push(url);
    return true;
  }
}

MemoryLinkLauncher satisfies new (options?: MemoryLinkLauncherOptions) => LinkLauncher;
