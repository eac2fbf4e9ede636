import type { ConnectivityStatus } from './connectivity-status.ts';
import type { Connectivity } from './connectivity.ts';
import { ListenerSet } from './listener-set.ts';

/** Connectivity a test (or the local mode) sets by hand. */
export class MemoryConnectivity implements Connectivity {
  private readonly changes = new ListenerSet<ConnectivityStatus>();

  constructor(
    private status: ConnectivityStatus = 'wifi',
    private internetAccess = status !== 'none',
  ) {}

  async check(): Promise<ConnectivityStatus> {
    return this.status;
  }

  onChange(listener: (status: ConnectivityStatus) => void): () => void {
    return this.changes.add(listener);
  }

  async hasInternetAccess(): Promise<boolean> {
    return this.internetAccess;
  }

  /** Changes the network attachment (and the internet access with it) and tells the listeners. */
  setStatus(status: ConnectivityStatus, internetAccess = status !== 'none'): void {
    this.internetAccess = internetAccess;
    if (status === this.status) return;
    this.status = status;
    this.changes.emit(status);
  }

  /** Changes only whether the internet is reachable (a network without a way out, say). */
  setInternetAccess(internetAccess: boolean): void {
    this.internetAccess = internetAccess;
  }
}

MemoryConnectivity satisfies new (
  status?: ConnectivityStatus,
  internetAccess?: boolean,
) => Connectivity;
