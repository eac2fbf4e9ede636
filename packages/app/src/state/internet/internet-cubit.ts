import { Cubit, registry, type Connectivity, type Unsubscribe } from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import { chatSessionHubToken } from '@plumo/chat';
import { connectivityToken, reachabilityMonitorToken } from './connectivity-token.ts';
import {
  ConnectionFailure,
  ConnectionInitial,
  ConnectionSuccess,
  type InternetState,
} from './internet-state.ts';
import type { ReachabilityMonitor } from './reachability-monitor.ts';

export interface InternetCubitDependencies {
  readonly connectivity?: Connectivity;
  /** The reachability monitor; the registered one by default, none when none is registered. */
  readonly reachability?: ReachabilityMonitor;
  /** Hands each answer to the chat; `updateChatInternetStatus` by default. */
  readonly updateChatStatus?: (connected: boolean) => void;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The last connection flag handed to the chat, for a chat controller made after it. */
let lastChatStatus: boolean | undefined;

/** The last connection flag handed to the chat; undefined before the first check. */
export function lastChatInternetStatus(): boolean | undefined {
  return lastChatStatus;
}

/**
 * Hands the connection flag to the chat; a missing or failing chat controller is only logged (the
 * chat's code comes with the signed-in screens, which hand it the last flag once it is made).
 */
export function updateChatInternetStatus(connected: boolean): void {
  lastChatStatus = connected;
  try {
    registry.find(chatSessionHubToken).updateInternetStatus(connected);
  } catch (error) {
    MyLogger(`updateChatInternetStatus error ${describe(error)}`);
  }
}

/**
 * Whether the internet is reachable. It checks on every connectivity change, every change the
 * reachability monitor reports, and whenever asked (the app returning to the foreground). Checks
 * may overlap; each is numbered when it starts, and an answer older than the one shown last is
 * dropped, so a slow early check can never replace a newer answer.
 */
export class InternetCubit extends Cubit<InternetState> {
  private readonly connectivity: Connectivity;
  private readonly reachability: ReachabilityMonitor | undefined;
  private readonly updateChatStatus: (connected: boolean) => void;
  private connectivitySubscription: Unsubscribe | undefined;
  private checksStarted = 0;
  private lastShownCheck = 0;

  constructor(dependencies: InternetCubitDependencies = {}) {
    super(new ConnectionInitial());
    this.connectivity = dependencies.connectivity ?? registry.find(connectivityToken);
    this.reachability = dependencies.reachability ?? registry.maybeFind(reachabilityMonitorToken);
    this.updateChatStatus = dependencies.updateChatStatus ?? updateChatInternetStatus;
  }

  /** Starts following connectivity changes and the reachability monitor. */
  internetCheck(): void {
    this.connectivityTypeListener();
    try {
      // The monitor's answer is a fresh probe of its own: it is shown as it is, not asked again.
      this.reachability?.onStatusChange((reachable) => {
        this.show(++this.checksStarted, reachable);
      });
    } catch (error) {
      MyLogger(`InternetCubit: internetCheck ${describe(error)}`);
    }
  }

  /** One check: hands the answer to the chat and emits it; completes after the emission. */
  async checkConnectionAndEmit(): Promise<void> {
    const check = ++this.checksStarted;
    this.show(check, await this.lookupInternetConnection());
  }

  /** Shows the answer of check number `check`, unless a newer one is shown already. */
  private show(check: number, reachable: boolean): void {
    if (check < this.lastShownCheck || this.isClosed) return;
    this.lastShownCheck = check;
    this.updateChatStatus(reachable);
    this.emit(reachable ? new ConnectionSuccess() : new ConnectionFailure());
  }

  override close(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    super.close();
  }

  private connectivityTypeListener(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = this.connectivity.onChange(() => {
      void this.checkConnectionAndEmit();
    });
  }

  private async lookupInternetConnection(): Promise<boolean> {
    try {
      return await this.connectivity.hasInternetAccess();
    } catch {
      return false;
    }
  }
}
