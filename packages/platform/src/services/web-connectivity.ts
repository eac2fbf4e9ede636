import type { ConnectivityStatus } from './connectivity-status.ts';
import type { Connectivity } from './connectivity.ts';

/** The parts of the browser's network information this adapter reads. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** The parts of `window` this adapter uses. */
export interface ConnectivityWindow extends EventTarget {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
}

export interface WebConnectivityOptions {
  /** The window to watch; the global `window` by default. */
  readonly window?: ConnectivityWindow;
  /**
   * Tells whether the internet can be reached (e.g. a small request to a known address). Without
   * one, being online counts as reachable. A probe that throws counts as unreachable.
   */
  readonly probe?: () => Promise<boolean>;
}

const CONNECTION_TYPES: Record<string, ConnectivityStatus> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

/**
 * Connectivity in the browser: `navigator.onLine` and its online and offline events, the network
 * type where the browser tells it (otherwise 'other' while online), and reachability by the
 * caller's probe.
 */
export class WebConnectivity implements Connectivity {
  private readonly explicitWindow: ConnectivityWindow | undefined;
  private readonly probe: (() => Promise<boolean>) | undefined;

  constructor(options: WebConnectivityOptions = {}) {
    this.explicitWindow = options.window;
    this.probe = options.probe;
  }

  async check(): Promise<ConnectivityStatus> {
    return this.status();
  }

  onChange(listener: (status: ConnectivityStatus) => void): () => void {
    const target = this.window();
    let last = this.status();
    const handle = (): void => {
      const status = this.status();
      if (status === last) return;
      last = status;
      listener(status);
    };
    const connection = target.navigator.connection;
    target.addEventListener('online', handle);
    target.addEventListener('offline', handle);
    connection?.addEventListener('change', handle);
    return () => {
      target.removeEventListener('online', handle);
      target.removeEventListener('offline', handle);
      connection?.removeEventListener('change', handle);
    };
  }

  async hasInternetAccess(): Promise<boolean> {
    if (this.status() === 'none') return false;
    if (this.probe === undefined) return true;
    try {
      return await this.probe();
    } catch {
      return false;
    }
  }

  private status(): ConnectivityStatus {
    const { navigator } = this.window();
    if (!navigator.onLine) return 'none';
    const type = navigator.connection?.type;
    return (type === undefined ? undefined : CONNECTION_TYPES[type]) ?? 'other';
  }

  private window(): ConnectivityWindow {
    const target = this.explicitWindow ?? (globalThis.window as ConnectivityWindow | undefined);
    if (target === undefined) throw new Error('WebConnectivity needs a window');
    return target;
  }
}

WebConnectivity satisfies new (options?: WebConnectivityOptions) => Connectivity;
