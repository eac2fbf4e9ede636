/*
 * Drives the navigator's stack through its public methods without rendering anything, and checks
 * the outcome through the entry list, the returned promises, the observers and a registry of
 * controllers. The stack changes synchronously inside a call, so the list can be compared right
 * after it, whereas promise results need an await or a flush. A back guard is the exception: once
 * one is asked, the pop waits for its answer. Every test builds its own navigator, so ids and
 * entries do not carry over between tests.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { Registry } from '../registry/index.ts';
import { Navigator } from './navigator.ts';
import type { RouteBinding } from './route-binding.ts';
import type { RouteChange } from './route-observer.ts';
import type { RouteArgs, WithResult } from './route-table.ts';

/**
 * Covers the argument shapes the tests need: void routes opened by name alone, agenda with
 * required arguments, and picker, which also fixes the type of its result.
 */
type Routes = {
  home: void;
  agenda: { id: number };
  filter: void;
  groupFilter: void;
  picker: WithResult<{ title: string }, string>;
};

/**
 * Mapped per route, so a binding listed under agenda sees scope.route.args typed with a numeric
 * id.
 */
type Bindings = { [N in keyof Routes]?: RouteBinding<RouteArgs<Routes, N>>[] };

function routeDefinitions(bindings: Bindings = {}) {
  const page = () => null;
  // Only picker sets opaque; for the others pushRoute fills in true.
  return {
    home: { render: page, bindings: bindings.home },
    agenda: { render: page, bindings: bindings.agenda },
    filter: { render: page, bindings: bindings.filter },
    groupFilter: { render: page, bindings: bindings.groupFilter },
    picker: { render: page, bindings: bindings.picker, opaque: false },
  };
}

/**
 * The constructor pushes home itself, so the stack already has one entry on return. Observers
 * passed here see that first push; those added later with addObserver miss it.
 */
function makeNavigator(bindings: Bindings = {}, observers: ((change: RouteChange) => void)[] = []) {
  return new Navigator<Routes>({
    routes: routeDefinitions(bindings),
    initialRoute: { name: 'home' },
    observers,
  });
}

/**
 * Bottom first, with overlays shown by kind because they have no name: a dialog over agenda reads
 * home, agenda, dialog.
 */
const names = (nav: Navigator<Routes>) =>
  nav.entries.map((e) => (e.kind === 'route' ? e.name : e.kind));

/** Records whether a promise has settled and with what. */
function track<T>(promise: Promise<T>) {
  // The flag tells a promise settled with undefined from one still pending, which the value alone
  // could not.
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

/**
 * A timer callback runs after the promise callbacks already queued, so the handlers set by track
 * have run by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Navigator routes', () => {
  it('settles a pushed route with the result it is popped with', async () => {
    const nav = makeNavigator();
    // Not awaited here: the promise stays pending until the pop below, so awaiting it first would
    // hang the test.
    const result = nav.push('picker', { title: 'Pick' });
    expect(nav.current).toMatchObject({ name: 'picker', args: { title: 'Pick' }, opaque: false });
    expect(nav.pop('guest-7')).toBe(true);
    await expect(result).resolves.toBe('guest-7');
    expect(names(nav)).toEqual(['home']);
  });

  it('does nothing when popping the last route or an empty stack', () => {
    const nav = makeNavigator();
    expect(nav.canPop()).toBe(false);
    // A route is poppable only while the stack holds more than one, so the result is dropped and
    // home's own promise stays pending.
    expect(nav.pop('x')).toBe(false);
    expect(names(nav)).toEqual(['home']);

    const empty = new Navigator<Routes>({ routes: routeDefinitions() });
    expect(empty.pop()).toBe(false);
    expect(empty.canPop()).toBe(false);
    expect(empty.current).toBeUndefined();
  });

  it.each([
    [
      'replace',
      (nav: Navigator<Routes>) => void nav.replace('agenda', { id: 2 }),
      ['home', 'filter', 'agenda'],
    ],
    ['offAll', (nav: Navigator<Routes>) => void nav.offAll('agenda', { id: 2 }), ['agenda']],
    ['popUntil by name', (nav: Navigator<Routes>) => nav.popUntil('home'), ['home']],
    [
      'popUntil by predicate',
      (nav: Navigator<Routes>) => nav.popUntil((r) => r.name === 'filter'),
      ['home', 'filter'],
    ],
  ])('%s settles every removed route and overlay with undefined', async (_, act, expected) => {
    // Each case starts from home, filter, agenda, dialog. Replace cuts from the topmost route at
    // index 2, taking agenda and the dialog; offAll takes all four; popUntil cuts above the first
    // match found going down.
    const nav = makeNavigator();
    const filter = track(nav.push('filter'));
    const agenda = track(nav.push('agenda', { id: 1 }));
    const dialog = track(nav.showDialog(() => null));

    act(nav);
    await flush();

    expect(names(nav)).toEqual(expected);
    expect(agenda).toEqual({ settled: true, value: undefined });
    expect(dialog).toEqual({ settled: true, value: undefined });
    // Filter must still be pending exactly in the cases where it stays on the stack.
    expect(filter.settled).toBe(!expected.includes('filter'));
  });

  it('popUntil keeps the bottom route when nothing matches', () => {
    const nav = makeNavigator();
    void nav.push('agenda', { id: 1 });
    void nav.push('filter');
    // The downward search remembers the last route it visited, so without a match it ends on index
    // 0 and removes everything above.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['home']);
  });

  it('types arguments and results from the route table', () => {
    const nav = makeNavigator();
    // The type checker decides these expectations; at run time expectTypeOf asserts nothing,
    // though the push itself does happen.
    expectTypeOf(nav.push('picker', { title: 'Pick' })).toEqualTypeOf<
      Promise<string | undefined>
    >();
    expectTypeOf(nav.push('home')).toEqualTypeOf<Promise<unknown>>();
    // Wrapped in a function that is not called, so the bad calls are only type-checked. If one
    // became valid, its expect-error line would itself be a type error.
    const wrongCalls = () => {
      // @ts-expect-error the agenda route needs its arguments
      void nav.push('agenda');
      // @ts-expect-error arguments of the wrong type
      void nav.replace('agenda', { id: 'x' });
      // @ts-expect-error no such route
      nav.popUntil('nowhere');
    };
    expect(wrongCalls).toBeTypeOf('function');
  });

  it('rejects an unknown route name without changing the stack', () => {
    const nav = makeNavigator();
    // The name is looked up before any entry is removed, and the error is thrown synchronously
    // rather than as a rejected promise. The cast only gets the bad name past the types.
    expect(() => nav.replace('nowhere' as 'home')).toThrow('no route is named "nowhere"');
    expect(names(nav)).toEqual(['home']);
  });
});

describe('Navigator overlays', () => {
  it('keeps overlays above the routes and pops them first', async () => {
    const nav = makeNavigator();
    void nav.push('agenda', { id: 1 });
    const sheet = nav.showBottomSheet<string>(() => null);
    const dialog = nav.showDialog<boolean>(() => null);
    expect(names(nav)).toEqual(['home', 'agenda', 'bottomSheet', 'dialog']);
    expect(nav.current?.name).toBe('agenda');

    expect(nav.pop(true)).toBe(true);
    expect(nav.pop('picked')).toBe(true);
    await expect(dialog).resolves.toBe(true);
    await expect(sheet).resolves.toBe('picked');
    expect(names(nav)).toEqual(['home', 'agenda']);
  });

  it('closes an overlay through its own close, even when it is not on top', async () => {
    const nav = makeNavigator();
    const first = nav.showDialog<number>(() => null);
    void nav.showDialog(() => null);
    // Index 0 is home, so index 1 is the first dialog, with the second one above it.
    const info = nav.entries[1];
    if (info?.kind !== 'dialog') throw new Error('expected a dialog');
    // Close finds its record by id, not by position, so the dialog above stays. Once the record is
    // gone, the same id finds nothing.
    info.close(3);
    info.close(4); // a second close is ignored
    await expect(first).resolves.toBe(3);
    expect(names(nav)).toEqual(['home', 'dialog']);
  });

  it('dismisses by the barrier only when the overlay allows it', async () => {
    const nav = makeNavigator();
    const locked = track(nav.showDialog(() => null, { barrierDismissible: false }));
    const lockedId = nav.entries.at(-1)!.id;
    expect(nav.dismissByBarrier(lockedId)).toBe(false);

    const open = nav.showBottomSheet(() => null);
    expect(nav.dismissByBarrier(nav.entries.at(-1)!.id)).toBe(true);
    await expect(open).resolves.toBeUndefined();
    // Gives a wrongly settled promise time to show up; without it the check below would pass too
    // early.
    await flush();
    expect(locked.settled).toBe(false);
    expect(names(nav)).toEqual(['home', 'dialog']);
  });
});

describe('Navigator back key and guards', () => {
  it('closes the top overlay, then the top route, then reports nothing to close', async () => {
    const nav = makeNavigator();
    void nav.push('agenda', { id: 1 });
    // The option blocks only taps on the barrier; the back key does not look at it.
    void nav.showDialog(() => null, { barrierDismissible: false });

    await expect(nav.handleBackKey()).resolves.toBe(true);
    expect(names(nav)).toEqual(['home', 'agenda']);
    await expect(nav.handleBackKey()).resolves.toBe(true);
    expect(names(nav)).toEqual(['home']);
    await expect(nav.handleBackKey()).resolves.toBe(false);
    expect(names(nav)).toEqual(['home']);
  });

  it('pops at once when the top entry has no guard', () => {
    const nav = makeNavigator();
    void nav.push('agenda', { id: 1 });
    // Without guards the pop runs before the first await, so the stack can be checked without
    // awaiting the key.
    void nav.handleBackKey();
    expect(names(nav)).toEqual(['home']);
  });

  it('lets a guard veto the back key but not a programmatic pop', async () => {
    const nav = makeNavigator();
    void nav.push('agenda', { id: 1 });
    const guard = vi.fn(async () => false);
    const remove = nav.addBackGuard(nav.current!.id, guard);

    // One veto, two answers: handleBackKey reports that the key was used, while maybePop reports
    // whether something was popped.
    await expect(nav.handleBackKey()).resolves.toBe(true);
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(guard).toHaveBeenCalledTimes(2);
    expect(names(nav)).toEqual(['home', 'agenda']);

    remove();
    await expect(nav.maybePop()).resolves.toBe(true);
    void nav.push('agenda', { id: 2 });
    nav.addBackGuard(nav.current!.id, () => false);
    expect(nav.pop()).toBe(true);
    expect(names(nav)).toEqual(['home']);
  });

  it('asks the guard of the last route too, so a screen can handle the back key itself', async () => {
    const nav = makeNavigator();
    const guard = vi.fn(() => false);
    // Guards are asked before the check that a route lies below, so the veto counts as a used key
    // even on home.
    nav.addBackGuard(nav.current!.id, guard);
    await expect(nav.handleBackKey()).resolves.toBe(true);
    expect(guard).toHaveBeenCalledOnce();
  });

  it('does not pop a different entry when the stack changed while a guard was deciding', async () => {
    const nav = makeNavigator();
    void nav.push('agenda', { id: 1 });
    // The guard is called synchronously within handleBackKey, so this placeholder has been swapped
    // for the real resolver before allow(true) runs.
    let allow: (ok: boolean) => void = () => {};
    nav.addBackGuard(nav.current!.id, () => new Promise<boolean>((resolve) => (allow = resolve)));

    const back = nav.handleBackKey();
    void nav.push('filter');
    allow(true);
    // The entry that was asked is no longer on top, so nothing is popped, yet the key still counts
    // as used.
    await expect(back).resolves.toBe(true);
    expect(names(nav)).toEqual(['home', 'agenda', 'filter']);
  });

  it('treats a failing guard as consent', async () => {
    const nav = makeNavigator();
    void nav.push('agenda', { id: 1 });
    nav.addBackGuard(nav.current!.id, () => {
      throw new Error('broken');
    });
    // Keeps the expected log out of the test output and lets the test prove that the failure was
    // reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('Navigator observers', () => {
  it('sees every change of the top route, and no dialog', () => {
    const seen: string[] = [];
    const nav = makeNavigator({}, [
      ({ action, previous, current }) =>
        seen.push(`${action} ${previous?.name} -> ${current?.name}`),
    ]);
    void nav.push('agenda', { id: 1 });
    // Observers are told only when the top route's id changes. Opening and popping this dialog
    // leaves agenda on top, so neither adds a line.
    void nav.showDialog(() => null);
    nav.pop();
    void nav.replace('filter');
    void nav.push('agenda', { id: 2 });
    nav.popUntil('home');
    void nav.offAll('agenda', { id: 3 });
    // Agenda is alone after offAll, so this pop does nothing and the list ends at six lines.
    nav.pop();

    expect(seen).toEqual([
      'push undefined -> home',
      'push home -> agenda',
      'replace agenda -> filter',
      'push filter -> agenda',
      'popUntil agenda -> home',
      'offAll home -> agenda',
    ]);
  });

  it('stops calling a removed observer and survives a failing one', () => {
    const nav = makeNavigator();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const observer = vi.fn();
    // Added first and so called first, which shows that its error does not keep the next observer
    // from running.
    nav.addObserver(() => {
      throw new Error('analytics down');
    });
    const remove = nav.addObserver(observer);
    void nav.push('filter');
    remove();
    nav.pop();
    expect(observer).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['home']);
    error.mockRestore();
  });
});

describe('Navigator route bindings', () => {
  class FilterController {
    onClose = vi.fn();
  }
  class AgendaController {}

  // The callback runs only if the key is not registered yet, and only then does the route gain a
  // cleanup that deletes it on close.
  function filterBinding(registry: Registry): RouteBinding {
    return (scope) =>
      scope.register(registry, FilterController, () =>
        registry.lazyPut(FilterController, () => new FilterController()),
      );
  }

  it('registers when the route opens and deletes when it closes', () => {
    const registry = new Registry();
    const nav = makeNavigator({ filter: [filterBinding(registry)] });
    void nav.push('filter');
    // Fetched before the pop, because the test needs the instance after the registry has let it
    // go.
    const controller = registry.find(FilterController);
    nav.pop();
    expect(registry.isRegistered(FilterController)).toBe(false);
    expect(controller.onClose).toHaveBeenCalledOnce();
  });

  it('leaves a shared controller with the route that registered it first', () => {
    const registry = new Registry();
    const nav = makeNavigator({
      filter: [filterBinding(registry)],
      groupFilter: [filterBinding(registry)],
    });
    void nav.push('filter');
    const shared = registry.find(FilterController);
    // The key is already registered, so groupFilter gets no cleanup and its pop leaves the
    // controller in place. Filter's pop is the one that deletes it.
    void nav.push('groupFilter');
    expect(registry.find(FilterController)).toBe(shared);
    nav.pop();
    expect(registry.find(FilterController)).toBe(shared);
    nav.pop();
    expect(registry.isRegistered(FilterController)).toBe(false);
  });

  it('leaves a controller alone that was registered before the route opened', () => {
    const registry = new Registry();
    const appWide = registry.put(FilterController, new FilterController());
    const nav = makeNavigator({ filter: [filterBinding(registry)] });
    void nav.push('filter');
    nav.pop();
    expect(registry.find(FilterController)).toBe(appWide);
  });

  // With the order reversed, the new route would find the key registered and skip it, and the old
  // route's cleanup would then delete the controller from under it.
  it.each(['replace', 'offAll'] as const)(
    '%s closes the old route before the new one registers, so the controller is made anew',
    (how) => {
      const registry = new Registry();
      const nav = makeNavigator({ filter: [filterBinding(registry)] });
      void nav.push('filter');
      const first = registry.find(FilterController);
      void nav[how]('filter');
      expect(first.onClose).toHaveBeenCalledOnce();
      expect(registry.find(FilterController)).not.toBe(first);
    },
  );

  it('runs close callbacks and gives the binding its route', () => {
    const closed = vi.fn();
    const opened = vi.fn();
    const nav = makeNavigator({
      agenda: [
        (scope) => {
          opened(scope.route.args.id);
          scope.onClose(closed);
        },
      ],
    });
    void nav.push('agenda', { id: 9 });
    expect(opened).toHaveBeenCalledWith(9);
    nav.popUntil('home');
    expect(closed).toHaveBeenCalledOnce();
  });

  it('keeps a re-creatable controller registered after its route closes', () => {
    const registry = new Registry();
    const nav = makeNavigator({
      agenda: [
        (scope) =>
          scope.register(registry, AgendaController, () =>
            registry.lazyPut(AgendaController, () => new AgendaController(), { fenix: true }),
          ),
      ],
    });
    void nav.push('agenda', { id: 1 });
    const first = registry.find(AgendaController);
    // The route's cleanup still asks the registry to delete the key; with fenix set, the
    // registration is expected to survive and give a fresh instance.
    nav.pop();
    expect(registry.isRegistered(AgendaController)).toBe(true);
    expect(registry.find(AgendaController)).not.toBe(first);
  });

  it('does not open a route whose binding fails, and undoes what it registered', () => {
    const registry = new Registry();
    const nav = makeNavigator({
      filter: [
        filterBinding(registry),
        () => {
          throw new Error('binding failed');
        },
      ],
    });
    // The failed route's cleanups run before the error is rethrown, which undoes the first
    // binding, and the route is not added to the stack.
    expect(() => nav.push('filter')).toThrow('binding failed');
    expect(names(nav)).toEqual(['home']);
    expect(registry.isRegistered(FilterController)).toBe(false);
  });
});
