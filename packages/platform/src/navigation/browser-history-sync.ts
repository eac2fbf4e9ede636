import type { Navigator } from './navigator.ts';

const stateKey = 'plumoNavigator';

interface HistoryMark {
  navigator: string;
  depth: number;
}

let instances = 0;

/** The part of a navigator the history follows. */
export type HistoryNavigator = Pick<
  Navigator,
  'entries' | 'subscribe' | 'handleBackKey' | 'bottomIsGuarded'
>;

/**
 * Ties a navigator to the browser's session history, so the browser's back button closes the top
 * overlay or route (through `handleBackKey`, which asks back guards).
 *
 * The history holds one entry per level of the stack above the bottom entry, and one more while the
 * bottom entry has a back guard (so that the back button on it reaches the guard instead of leaving
 * the page): opening a route or an overlay adds an entry; closing one from code steps the history
 * back without reacting to it; a back step by the user is handed to the navigator, and when a guard
 * keeps the entry, the history entry is added again.
 */
export class BrowserHistorySync {
  private readonly id = `nav-${Date.now().toString(36)}-${++instances}`;
  /** The depth of the current history entry, as far as this navigator knows it. */
  private depth = 0;
  /** Set while a step back made by this class has not yet arrived as a popstate. */
  private ownTraversal = false;
  private detachListeners: (() => void) | undefined;

  constructor(
    private readonly navigator: HistoryNavigator,
    private readonly win: Window = window,
  ) {}

  /** Starts following; returns a function that stops (the history entries stay). */
  attach(): () => void {
    this.detach();
    const mark = this.readMark(this.win.history.state);
    if (mark) {
      this.depth = mark.depth;
    } else {
      this.depth = 0;
      this.writeMark('replace', 0);
    }
    this.ownTraversal = false;
    const onPopState = (event: PopStateEvent) => this.onPopState(event);
    this.win.addEventListener('popstate', onPopState);
    const unsubscribe = this.navigator.subscribe(() => this.sync());
    this.detachListeners = () => {
      this.win.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
    this.sync();
    return () => this.detach();
  }

  detach(): void {
    this.detachListeners?.();
    this.detachListeners = undefined;
  }

  private targetDepth(): number {
    const depth = Math.max(0, this.navigator.entries.length - 1);
    return this.navigator.bottomIsGuarded ? depth + 1 : depth;
  }

  /** Brings the history depth to the stack's depth. */
  private sync(): void {
    if (!this.detachListeners || this.ownTraversal) return;
    const target = this.targetDepth();
    if (target > this.depth) {
      while (this.depth < target) this.writeMark('push', ++this.depth);
    } else if (target < this.depth) {
      this.ownTraversal = true;
      this.win.history.go(target - this.depth);
    }
  }

  private onPopState(event: PopStateEvent): void {
    const mark = this.readMark(event.state);
    const arrived = mark?.depth ?? 0;
    if (!mark) this.writeMark('replace', 0);

    if (this.ownTraversal) {
      this.ownTraversal = false;
      this.depth = arrived;
      this.sync();
      return;
    }

    const steps = this.depth - arrived;
    this.depth = arrived;
    if (steps > 0) void this.goBack(steps);
    // Restores the entries when a guard kept the stack, or steps back after a forward move.
    this.sync();
  }

  /** One back action per history step, one after the other, until one finds nothing to close. */
  private async goBack(steps: number): Promise<void> {
    for (let i = 0; i < steps; i++) {
      if (!(await this.navigator.handleBackKey())) return;
    }
  }

  private readMark(state: unknown): HistoryMark | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const mark = (state as Record<string, unknown>)[stateKey];
    if (typeof mark !== 'object' || mark === null) return undefined;
    const { navigator, depth } = mark as Record<string, unknown>;
    if (navigator !== this.id || typeof depth !== 'number') return undefined;
    return { navigator, depth };
  }

  private writeMark(how: 'push' | 'replace', depth: number): void {
    const history = this.win.history;
    const base =
      how === 'replace' && typeof history.state === 'object' && history.state !== null
        ? (history.state as Record<string, unknown>)
        : {};
    const state = { ...base, [stateKey]: { navigator: this.id, depth } };
    if (how === 'push') history.pushState(state, '');
    else history.replaceState(state, '');
  }
}
