/*
 * Pins down when the observable holders `Cubit`, `Rx` and `ChangeNotifier` call their listeners
 * and when they stay quiet. Each test makes its own holder, attaches mock functions and checks the
 * calls they received, so the tests share no state and can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, Cubit, Rx } from './index.ts';

/**
 * Has an `equals` of its own, so two separate instances with the same coordinates count as one
 * state.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('Cubit', () => {
  it('skips a state equal by its own equals, and emits a different one', () => {
    const cubit = new Cubit(new Point(0, 0));
    const listener = vi.fn();
    cubit.subscribe(listener);

    cubit.emit(new Point(0, 0));
    expect(listener).not.toHaveBeenCalled();

    const moved = new Point(1, 0);
    cubit.emit(moved);
    expect(listener).toHaveBeenCalledExactlyOnceWith(moved);
    expect(cubit.state).toBe(moved);
  });

  it('compares states without equals by identity, so equal-looking new objects still emit', () => {
    const first = { loading: true };
    const cubit = new Cubit(first);
    const listener = vi.fn();
    cubit.subscribe(listener);

    cubit.emit(first);
    // Emitting the same object was skipped; this one looks equal but is a new object without
    // `equals`, so it accounts for the single call.
    cubit.emit({ loading: true });

    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The NaN row tells `Object.is` from `===`: with `===` NaN would differ from itself and notify
  // each time.
  it.each([
    ['the same number', 1, 1, false],
    ['another number', 1, 2, true],
    ['NaN again', Number.NaN, Number.NaN, false],
  ])('with primitive states, emitting %s notifies: %s', (_case, initial, next, notifies) => {
    const cubit = new Cubit<number>(initial);
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.emit(next);
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  it('throws on emit after close and drops its subscribers', () => {
    const cubit = new Cubit(0);
    const listener = vi.fn();
    cubit.subscribe(listener);

    cubit.close();
    // The second call checks that closing again does not throw.
    cubit.close();

    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.emit(1)).toThrow('Cannot emit new states after calling close');
    expect(cubit.state).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops notifying an unsubscribed listener and reaches the others when one throws', () => {
    const cubit = new Cubit(0);
    const removed = vi.fn();
    const after = vi.fn();
    const unsubscribe = cubit.subscribe(removed);
    // The failing listener sits before `after`, so `after` is reached only if the error is held
    // back until every listener has run.
    cubit.subscribe(() => {
      throw new Error('listener failed');
    });
    cubit.subscribe(after);
    unsubscribe();

    expect(() => cubit.emit(1)).toThrow('listener failed');
    expect(after).toHaveBeenCalledWith(1);
    expect(removed).not.toHaveBeenCalled();
    // The state is set before listeners are notified, so a listener's error does not undo it.
    expect(cubit.state).toBe(1);
  });
});

describe('Rx', () => {
  it('notifies only when the value changes, and on refresh', () => {
    const items = [1];
    const rx = new Rx(items);
    const listener = vi.fn();
    const unsubscribe = rx.subscribe(listener);

    // Assigning the same array is no change, whatever it contains.
    rx.value = items;
    expect(listener).not.toHaveBeenCalled();

    // The push alone goes unnoticed because the reference stays the same; `refresh` announces it.
    items.push(2);
    rx.refresh();
    rx.value = [3];
    // Each call is a list of arguments, hence the nesting. The mock keeps the array itself, and
    // still shows [1, 2] because the later value is a different array.
    expect(listener.mock.calls).toEqual([[[1, 2]], [[3]]]);

    unsubscribe();
    rx.value = [];
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('ChangeNotifier', () => {
  it('adds, removes and notifies listeners, and goes quiet after dispose', () => {
    const notifier = new ChangeNotifier();
    const kept = vi.fn();
    const removed = vi.fn();
    notifier.addListener(kept);
    notifier.addListener(removed);
    notifier.removeListener(removed);

    notifier.notifyListeners();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(true);

    notifier.dispose();
    // Adding after `dispose` is ignored, so neither the earlier nor the new listener hears the
    // next notify.
    notifier.addListener(removed);
    notifier.notifyListeners();
    expect(notifier.isDisposed).toBe(true);
    expect(notifier.hasListeners).toBe(false);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });
});
