/*
 * Pins down how a `Registry` keeps instances under a class or token, with an optional tag, and
 * runs their `onInit` and `onClose` hooks. `VenuesController` writes each hook call into its own
 * `events`, so a test can tell which instance was started or closed, and in what order. Instances
 * come in ready made through `put` or from a factory through `lazyPut`, which is held back until
 * the key is first looked up. Every test gets a fresh registry, so no registration carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry, createToken } from './index.ts';

class VenuesController {
  static made = 0;
  /**
   * Counts from 1 in each test, because `beforeEach` sets `made` back to 0.
   */
  readonly id = ++VenuesController.made;
  readonly events: string[] = [];
  onInit(): void {
    this.events.push('init');
  }
  onClose(): void {
    this.events.push('close');
  }
}

/**
 * Has neither hook, to show that both are optional.
 */
class PlainService {
  readonly id = Math.random();
}

interface Greeter {
  greet(name: string): string;
}
/**
 * An interface does not exist at run time, so a token stands in as the key and carries the type.
 */
const greeterToken = createToken<Greeter>('Greeter');

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
    VenuesController.made = 0;
  });

  describe('find of something not registered', () => {
    // The lookups are wrapped in functions because the table is built before `beforeEach` has
    // assigned `registry`; each one reads the variable only when the test runs.
    it.each([
      ['a class', () => registry.find(VenuesController), '"VenuesController" is not registered'],
      [
        'a class with a tag',
        () => registry.find(VenuesController, 'venues_1700000000000'),
        '"VenuesController" with tag "venues_1700000000000" is not registered',
      ],
      ['a token', () => registry.find(greeterToken), '"Greeter" is not registered'],
    ])('throws naming %s', (_case, find, message) => {
      expect(find).toThrow(message);
    });

    it('gives undefined from maybeFind and false from isRegistered', () => {
      expect(registry.maybeFind(VenuesController)).toBeUndefined();
      expect(registry.isRegistered(VenuesController)).toBe(false);
      // Deleting an unknown key reports false instead of throwing, unlike `find`.
      expect(registry.delete(VenuesController)).toBe(false);
    });
  });

  it('keeps the first instance when a key is put again', () => {
    const first = registry.put(VenuesController, new VenuesController());
    const second = new VenuesController();

    // `put` returns the instance that is kept, so a caller must go on with the result and not with
    // the object it passed in.
    expect(registry.put(VenuesController, second)).toBe(first);
    expect(registry.find(VenuesController)).toBe(first);
    expect(first.events).toEqual(['init']);
    // The turned down instance is never started, so `onInit` has not run on it.
    expect(second.events).toEqual([]);
  });

  it('keeps registrations with different tags apart', () => {
    // Having no tag is a slot of its own: the untagged instance is neither replaced by the tagged
    // ones nor found in their place.
    const untagged = registry.put(VenuesController, new VenuesController());
    const a = registry.put(VenuesController, new VenuesController(), { tag: 'venues_1' });
    const b = registry.put(VenuesController, new VenuesController(), { tag: 'venues_2' });

    expect(registry.find(VenuesController)).toBe(untagged);
    expect(registry.find(VenuesController, 'venues_1')).toBe(a);
    expect(registry.find(VenuesController, 'venues_2')).toBe(b);

    // Only the entry with this exact tag is closed and removed; the other tag and the untagged
    // entry stay.
    registry.delete(VenuesController, 'venues_1');
    expect(registry.isRegistered(VenuesController, 'venues_1')).toBe(false);
    expect(registry.isRegistered(VenuesController, 'venues_2')).toBe(true);
    expect(registry.isRegistered(VenuesController)).toBe(true);
    expect(a.events).toEqual(['init', 'close']);
    expect(b.events).toEqual(['init']);
  });

  it('registers values by token, with types carried by the token', () => {
    registry.put(greeterToken, { greet: (name) => `Hello ${name}` });
    // A token is matched by identity, not by name: each `createToken` call makes a new object, so
    // this second 'Greeter' finds nothing.
    const other = createToken<Greeter>('Greeter');

    expect(registry.find(greeterToken).greet('Ada')).toBe('Hello Ada');
    expect(registry.isRegistered(other)).toBe(false);
  });

  it('calls onInit on put and onClose on delete, and works without hooks', () => {
    const controller = registry.put(VenuesController, new VenuesController());
    registry.put(PlainService, new PlainService());

    expect(registry.delete(VenuesController)).toBe(true);
    expect(registry.delete(PlainService)).toBe(true);
    expect(controller.events).toEqual(['init', 'close']);
    expect(registry.isRegistered(VenuesController)).toBe(false);
  });

  describe('lazyPut', () => {
    it('makes the instance on the first find only, and starts it then', () => {
      const factory = vi.fn(() => new VenuesController());
      registry.lazyPut(VenuesController, factory);

      // A lazy key counts as registered before its instance exists, and asking about it must not
      // run the factory.
      expect(registry.isRegistered(VenuesController)).toBe(true);
      expect(factory).not.toHaveBeenCalled();
      const found = registry.find(VenuesController);
      expect(registry.find(VenuesController)).toBe(found);
      expect(registry.maybeFind(VenuesController)).toBe(found);
      expect(factory).toHaveBeenCalledTimes(1);
      // A single 'init' after three lookups shows that the start belongs to the making and not to
      // each find.
      expect(found.events).toEqual(['init']);
    });

    it('keeps the first registration when the key is registered already', () => {
      const first = registry.put(VenuesController, new VenuesController());
      const factory = vi.fn(() => new VenuesController());
      // The late factory is ignored without an error, just as a second `put` is.
      registry.lazyPut(VenuesController, factory);

      expect(registry.find(VenuesController)).toBe(first);
      expect(factory).not.toHaveBeenCalled();
    });

    it('is gone after delete without fenix', () => {
      registry.lazyPut(VenuesController, () => new VenuesController());
      const made = registry.find(VenuesController);
      registry.delete(VenuesController);

      expect(made.events).toEqual(['init', 'close']);
      expect(registry.isRegistered(VenuesController)).toBe(false);
      expect(() => registry.find(VenuesController)).toThrow('"VenuesController" is not registered');
    });

    it('is made again after delete with fenix', () => {
      registry.lazyPut(VenuesController, () => new VenuesController(), { fenix: true });
      const first = registry.find(VenuesController);
      // With `fenix` a delete closes the current instance but keeps the factory, so the key stays
      // registered and the next find makes and starts a new one.
      registry.delete(VenuesController);

      expect(registry.isRegistered(VenuesController)).toBe(true);
      const second = registry.find(VenuesController);
      expect(second).not.toBe(first);
      expect(first.events).toEqual(['init', 'close']);
      expect(second.events).toEqual(['init']);
    });

    it('does not close an instance that was never made', () => {
      const factory = vi.fn(() => new VenuesController());
      registry.lazyPut(VenuesController, factory);
      // There is no instance to close yet, and the delete must not make one just to close it.
      registry.delete(VenuesController);

      expect(factory).not.toHaveBeenCalled();
    });

    it('reports a factory that needs its own registration instead of recursing', () => {
      // The factory looks up its own key while it is still running. Without a check for this, each
      // find would call the factory again until the stack overflowed.
      registry.lazyPut(VenuesController, () => registry.find(VenuesController));

      expect(() => registry.find(VenuesController)).toThrow(
        '"VenuesController" needs itself while it is being made',
      );
    });

    it('keeps the factory when making or starting the instance fails', () => {
      let fail = true;
      registry.lazyPut(VenuesController, () => {
        const controller = new VenuesController();
        if (fail)
          controller.onInit = () => {
            throw new Error('no venues');
          };
        return controller;
      });

      expect(() => registry.find(VenuesController)).toThrow('no venues');
      fail = false;
      // The factory runs a second time and gives a new controller, whose only event is its own
      // 'init'; the one that failed to start is not handed out.
      expect(registry.find(VenuesController).events).toEqual(['init']);
    });
  });

  it('does not keep a put instance whose onInit throws', () => {
    const broken = new VenuesController();
    broken.onInit = () => {
      throw new Error('start failed');
    };

    // The error from the hook reaches the caller, and the key is left free rather than holding an
    // instance that is only half started.
    expect(() => registry.put(VenuesController, broken)).toThrow('start failed');
    expect(registry.isRegistered(VenuesController)).toBe(false);
  });

  it('reset closes every made instance and forgets every registration, fenix too', () => {
    const put = registry.put(VenuesController, new VenuesController(), { tag: 'a' });
    registry.lazyPut(VenuesController, () => new VenuesController(), { tag: 'b', fenix: true });
    const lazy = registry.find(VenuesController, 'b');
    // Stays unmade, to show that the reset drops a waiting factory without calling it.
    const neverMade = vi.fn(() => new PlainService());
    registry.lazyPut(PlainService, neverMade);

    registry.reset();

    expect(put.events).toEqual(['init', 'close']);
    expect(lazy.events).toEqual(['init', 'close']);
    expect(neverMade).not.toHaveBeenCalled();
    expect(registry.isRegistered(VenuesController, 'a')).toBe(false);
    // Unlike `delete`, a reset forgets the factory of a `fenix` registration too, so nothing can
    // be made from it later.
    expect(registry.isRegistered(VenuesController, 'b')).toBe(false);
    expect(registry.isRegistered(PlainService)).toBe(false);
  });

  it('reset closes the others when one onClose throws, then reports it', () => {
    const failing = new VenuesController();
    // Only closing is replaced; the normal `onInit` still runs, so the `put` below succeeds.
    failing.onClose = () => {
      throw new Error('close failed');
    };
    registry.put(VenuesController, failing, { tag: 'failing' });
    const other = registry.put(VenuesController, new VenuesController(), { tag: 'other' });

    // The error comes out only after the work is done: the other instance has its 'close' and its
    // key is gone, so one bad hook cannot leave the rest open.
    expect(() => registry.reset()).toThrow('close failed');
    expect(other.events).toEqual(['init', 'close']);
    expect(registry.isRegistered(VenuesController, 'other')).toBe(false);
  });
});
