import type { ReactNode } from 'react';
import type { BackGuard } from './back-guard.ts';
import type { NavigatorEntry } from './navigator-entry.ts';
import {
  defaultBarrierColor,
  type OverlayInfo,
  type OverlayKind,
  type OverlayOptions,
  type OverlayRender,
} from './overlay-info.ts';
import type { RouteBinding, RouteScope } from './route-binding.ts';
import type { RouteDefinition, RouteDefinitions } from './route-definition.ts';
import type { RouteInfo } from './route-info.ts';
import type { RouteAction, RouteObserver } from './route-observer.ts';
import type {
  RouteArgs,
  RouteArgsParam,
  RouteName,
  RouteResult,
  RouteTable,
} from './route-table.ts';

/** The route a navigator opens with. */
export type InitialRoute<T extends RouteTable> = {
  [N in RouteName<T>]: { name: N } & (undefined extends RouteArgs<T, N>
    ? { args?: RouteArgs<T, N> }
    : { args: RouteArgs<T, N> });
}[RouteName<T>];

export interface NavigatorOptions<T extends RouteTable> {
  routes: RouteDefinitions<T>;
  /** Pushed when the navigator is made (observers given here see it). */
  initialRoute?: InitialRoute<T>;
  observers?: readonly RouteObserver[];
}

/** A predicate on routes, or a route name to stop at. */
export type RoutePredicate<T extends RouteTable> = RouteName<T> | ((route: RouteInfo) => boolean);

interface EntryRecord {
  readonly info: NavigatorEntry;
  readonly guards: Set<BackGuard>;
  readonly cleanups: (() => void)[];
  readonly settle: (result: unknown) => void;
  closed: boolean;
}

type LeaveOutcome = 'popped' | 'vetoed' | 'none';

function runSafely(what: string, fn: () => void): void {
  try {
    fn();
  } catch (error) {
    console.error(`Navigator: ${what} failed`, error);
  }
}

/**
 * A typed stack of named routes, with dialogs and bottom sheets shown above them.
 *
 * Every `push` gives a promise of the route's result, settled when the route is popped (with the
 * result given to `pop`) or removed by `replace`, `offAll` or `popUntil` (with undefined); dialogs
 * and sheets work the same way. A route's bindings run when it opens, and what they registered is
 * removed when it is removed. The back button and back key (`handleBackKey`) first ask the back
 * guards of the top entry; programmatic `pop` does not.
 *
 * This class has no React or DOM dependency; `NavigatorHost` draws it.
 */
export class Navigator<T extends RouteTable = RouteTable> {
  private records: EntryRecord[] = [];
  private snapshot: readonly NavigatorEntry[] = Object.freeze([]);
  private nextId = 1;
  private readonly definitions: RouteDefinitions<T>;
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<RouteObserver>();

  constructor(options: NavigatorOptions<T>) {
    this.definitions = options.routes;
    for (const observer of options.observers ?? []) this.observers.add(observer);
    const initial = options.initialRoute;
    if (initial) {
      const { name, args } = initial as { name: RouteName<T>; args?: unknown };
      void this.pushRoute(name, args, 'push');
    }
  }

  // --- reading -------------------------------------------------------------------------------

  /** The whole stack, bottom first: routes and overlays. A new array after every change. */
  get entries(): readonly NavigatorEntry[] {
    return this.snapshot;
  }

  /** The routes of the stack, bottom first. */
  get routes(): readonly RouteInfo[] {
    return this.snapshot.filter((entry): entry is RouteInfo => entry.kind === 'route');
  }

  /** The route on top (dialogs and sheets above it do not count). */
  get current(): RouteInfo | undefined {
    return this.topRoute();
  }

  /**
   * Whether the bottom entry has a back guard: the back key there is its to answer (a main screen
   * that goes to its first tab or asks before the app is left), not the browser's.
   */
  get bottomIsGuarded(): boolean {
    return (this.records[0]?.guards.size ?? 0) > 0;
  }

  /** Whether `pop` would remove something: an overlay, or a route with another route below it. */
  canPop(): boolean {
    const top = this.records.at(-1);
    if (!top) return false;
    return top.info.kind !== 'route' || this.routeCount() > 1;
  }

  /** For `useSyncExternalStore`. */
  readonly getSnapshot = (): readonly NavigatorEntry[] => this.snapshot;

  /** Calls `listener` after every change of the stack (and of `bottomIsGuarded`). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Adds an observer of the top route; returns a function that removes it. */
  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Draws a route's page (used by the host). */
  renderRoute(route: RouteInfo): ReactNode {
    return this.definitionOf(route.name as RouteName<T>).render(route.args);
  }

  // --- routes --------------------------------------------------------------------------------

  /** Opens route `name` on top; the promise settles when the route leaves the stack. */
  push<N extends RouteName<T>>(
    name: N,
    ...params: RouteArgsParam<T, N>
  ): Promise<RouteResult<T, N> | undefined> {
    return this.pushRoute(name, params[0], 'push') as Promise<RouteResult<T, N> | undefined>;
  }

  /**
   * Removes the top entry: the top overlay if there is one, else the top route, settling its
   * promise with `result`. Does nothing and returns false when only one route (or nothing) is left.
   */
  pop(result?: unknown): boolean {
    const top = this.records.at(-1);
    if (!top || !this.poppable(top)) return false;
    this.removeRecords([top], result, 'pop');
    return true;
  }

  /** Like `pop`, but asks the back guards of the top entry first. Resolves to whether it popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    return (await this.leaveTop(result)) === 'popped';
  }

  /**
   * The device's back key (and the browser's back button): asks the top entry's back guards, then
   * pops it. Resolves to true when the key was used (something closed, or a guard kept it), false
   * when there was nothing to close, so the caller may leave the app.
   */
  async handleBackKey(): Promise<boolean> {
    return (await this.leaveTop(undefined)) !== 'none';
  }

  /** Replaces the top route (and any overlay above it) with route `name`. */
  replace<N extends RouteName<T>>(
    name: N,
    ...params: RouteArgsParam<T, N>
  ): Promise<RouteResult<T, N> | undefined> {
    this.definitionOf(name);
    const index = this.records.findLastIndex((record) => record.info.kind === 'route');
    const removed = index >= 0 ? this.records.slice(index) : [];
    return this.pushRoute(name, params[0], 'replace', removed) as Promise<
      RouteResult<T, N> | undefined
    >;
  }

  /** Removes every route and overlay, then opens route `name` alone. */
  offAll<N extends RouteName<T>>(
    name: N,
    ...params: RouteArgsParam<T, N>
  ): Promise<RouteResult<T, N> | undefined> {
    this.definitionOf(name);
    return this.pushRoute(name, params[0], 'offAll', [...this.records]) as Promise<
      RouteResult<T, N> | undefined
    >;
  }

  /**
   * Pops routes (and the overlays above them) until the top route matches `target` (a route name
   * or a predicate). When none matches, the bottom route stays. Removed entries settle with
   * undefined; back guards are not asked.
   */
  popUntil(target: RoutePredicate<T>): void {
    const matches =
      typeof target === 'function' ? target : (route: RouteInfo) => route.name === target;
    let keep = -1;
    for (let i = this.records.length - 1; i >= 0; i--) {
      const info = this.records[i]?.info;
      if (info?.kind !== 'route') continue;
      keep = i;
      if (matches(info)) break;
    }
    if (keep < 0) return;
    const removed = this.records.slice(keep + 1);
    if (removed.length > 0) this.removeRecords(removed, undefined, 'popUntil');
  }

  // --- overlays ------------------------------------------------------------------------------

  /** Shows a dialog above the stack; the promise settles with its result when it closes. */
  showDialog<R = unknown>(
    render: OverlayRender<R>,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return this.showOverlay('dialog', render, options);
  }

  /** Shows a bottom sheet above the stack; the promise settles with its result when it closes. */
  showBottomSheet<R = unknown>(
    render: OverlayRender<R>,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return this.showOverlay('bottomSheet', render, options);
  }

  /** A tap on an overlay's barrier: closes it (without a result) when its barrier allows it. */
  dismissByBarrier(overlayId: number): boolean {
    const record = this.records.find((r) => r.info.id === overlayId);
    if (!record || record.info.kind === 'route' || !record.info.barrierDismissible) return false;
    this.removeRecords([record], undefined, 'pop');
    return true;
  }

  // --- back guards ---------------------------------------------------------------------------

  /**
   * Registers a guard on the route or overlay `entryId`, asked by the back key before it leaves.
   * Returns a function that removes the guard.
   */
  addBackGuard(entryId: number, guard: BackGuard): () => void {
    const record = this.records.find((r) => r.info.id === entryId);
    if (!record || record.closed) return () => {};
    const bottomWasGuarded = this.bottomIsGuarded;
    record.guards.add(guard);
    if (this.bottomIsGuarded !== bottomWasGuarded) this.tellListeners();
    return () => {
      const wasGuarded = this.bottomIsGuarded;
      record.guards.delete(guard);
      if (this.bottomIsGuarded !== wasGuarded) this.tellListeners();
    };
  }

  // --- internals -----------------------------------------------------------------------------

  private definitionOf(name: RouteName<T>): RouteDefinition<unknown> {
    const definition = (this.definitions as Record<string, RouteDefinition<unknown> | undefined>)[
      name
    ];
    if (!definition) throw new Error(`Navigator: no route is named "${name}"`);
    return definition;
  }

  private topRoute(): RouteInfo | undefined {
    for (let i = this.records.length - 1; i >= 0; i--) {
      const info = this.records[i]?.info;
      if (info?.kind === 'route') return info;
    }
    return undefined;
  }

  private routeCount(): number {
    return this.records.reduce((n, record) => (record.info.kind === 'route' ? n + 1 : n), 0);
  }

  private poppable(record: EntryRecord): boolean {
    return record.info.kind !== 'route' || this.routeCount() > 1;
  }

  /**
   * Removes `removed` (if any), then opens route `name` with its bindings and pushes it. The old
   * routes close before the new one's bindings run, so a controller both register is made anew.
   */
  private pushRoute(
    name: RouteName<T>,
    args: unknown,
    action: RouteAction,
    removed: EntryRecord[] = [],
  ): Promise<unknown> {
    const definition = this.definitionOf(name);
    const previous = this.topRoute();
    if (removed.length > 0) {
      const gone = new Set(removed);
      this.records = this.records.filter((record) => !gone.has(record));
      this.closeAll(removed, undefined);
    }

    const info: RouteInfo = Object.freeze({
      kind: 'route',
      id: this.nextId++,
      name,
      args,
      opaque: definition.opaque ?? true,
    });
    let settle: (result: unknown) => void = () => {};
    const promise = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const record: EntryRecord = { info, guards: new Set(), cleanups: [], settle, closed: false };
    try {
      this.runBindings(record, definition.bindings ?? []);
    } catch (error) {
      if (removed.length > 0) this.commit(action, previous);
      throw error;
    }
    this.records.push(record);
    this.commit(action, previous);
    return promise;
  }

  private runBindings(record: EntryRecord, bindings: readonly RouteBinding<unknown>[]): void {
    const route = record.info as RouteInfo;
    const scope: RouteScope = {
      route,
      register: (registry, key, register, tag) => {
        if (registry.isRegistered(key, tag)) return;
        register();
        record.cleanups.push(() => {
          registry.delete(key, tag);
        });
      },
      onClose: (cleanup) => {
        record.cleanups.push(cleanup);
      },
    };
    try {
      for (const binding of bindings) binding(scope);
    } catch (error) {
      this.close(record, undefined);
      throw error;
    }
  }

  private showOverlay<R>(
    kind: OverlayKind,
    render: OverlayRender<R>,
    options: OverlayOptions,
  ): Promise<R | undefined> {
    const id = this.nextId++;
    const info: OverlayInfo = Object.freeze({
      kind,
      id,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? defaultBarrierColor,
      render: render as OverlayRender<unknown>,
      close: (result?: unknown) => this.closeOverlay(id, result),
    });
    let settle: (result: unknown) => void = () => {};
    const promise = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    this.records.push({ info, guards: new Set(), cleanups: [], settle, closed: false });
    this.commit('push', this.topRoute());
    return promise as Promise<R | undefined>;
  }

  private closeOverlay(id: number, result: unknown): void {
    const record = this.records.find((r) => r.info.id === id);
    if (record) this.removeRecords([record], result, 'pop');
  }

  private removeRecords(removed: EntryRecord[], result: unknown, action: RouteAction): void {
    const previous = this.topRoute();
    const gone = new Set(removed);
    this.records = this.records.filter((record) => !gone.has(record));
    this.closeAll(removed, result);
    this.commit(action, previous);
  }

  /** Closes records top first: their cleanups run and their promises settle. */
  private closeAll(records: EntryRecord[], result: unknown): void {
    for (let i = records.length - 1; i >= 0; i--) {
      const record = records[i];
      if (record) this.close(record, result);
    }
  }

  private close(record: EntryRecord, result: unknown): void {
    if (record.closed) return;
    record.closed = true;
    record.guards.clear();
    const cleanups = record.cleanups.splice(0).reverse();
    for (const cleanup of cleanups) runSafely('closing a route binding', cleanup);
    record.settle(result);
  }

  private tellListeners(): void {
    for (const listener of [...this.listeners]) runSafely('a stack listener', listener);
  }

  private commit(action: RouteAction, previous: RouteInfo | undefined): void {
    this.snapshot = Object.freeze(this.records.map((record) => record.info));
    this.tellListeners();
    const current = this.topRoute();
    if (current?.id === previous?.id) return;
    const change = { action, current, previous };
    for (const observer of [...this.observers]) {
      runSafely('a route observer', () => observer(change));
    }
  }

  /**
   * Asks the top entry's guards, then pops it when they all agree and it is still on top.
   * Without guards the pop happens at once, before the returned promise settles.
   */
  private leaveTop(result: unknown): Promise<LeaveOutcome> {
    const top = this.records.at(-1);
    if (!top) return Promise.resolve('none');
    const popTop = (): LeaveOutcome => {
      if (this.records.at(-1) !== top) return 'vetoed';
      return this.pop(result) ? 'popped' : 'none';
    };
    const guards = [...top.guards];
    if (guards.length === 0) return Promise.resolve(popTop());
    return (async () => {
      for (const guard of guards) {
        let allowed = true;
        try {
          allowed = await guard();
        } catch (error) {
          console.error('Navigator: a back guard failed; leaving anyway', error);
        }
        if (!allowed) return 'vetoed';
      }
      return popTop();
    })();
  }
}
