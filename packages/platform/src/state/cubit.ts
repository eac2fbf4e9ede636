import { ListenerSet } from './listener-set.ts';
import type { Unsubscribe } from './unsubscribe.ts';

/** A state with value equality of its own. */
interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(state: unknown): state is WithEquals {
  return (
    typeof state === 'object' &&
    state !== null &&
    typeof (state as Partial<WithEquals>).equals === 'function'
  );
}

/**
 * Whether `next` counts as the same state as `current`: by the new state's own `equals` when it
 * has one, otherwise by identity (`Object.is`), so a state without value equality that is built
 * anew is always emitted.
 */
function sameState(next: unknown, current: unknown): boolean {
  return hasEquals(next) ? next.equals(current) : Object.is(next, current);
}

/** A state holder: emits immutable states to its subscribers. */
export class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new ListenerSet<S>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Makes `state` the current state and notifies the subscribers; a state equal to the current
   * one is skipped. Throws once the holder is closed.
   */
  emit(state: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (sameState(state, this.current)) return;
    const previous = this.current;
    this.current = state;
    this.onChange(previous, state);
    this.listeners.notify(state);
  }

  /** Calls `listener` with each new state (not with the current one). */
  subscribe = (listener: (state: S) => void): Unsubscribe =>
    this.closed ? () => {} : this.listeners.add(listener);

  /** Ends the holder: subscribers are dropped and later emits throw. Closing twice is harmless. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Runs on each emitted change, before the subscribers hear of it. */
  protected onChange(_previous: S, _next: S): void {}

  /** Sets the state without a change: only for restoring a state while the holder is made. */
  protected restoreState(state: S): void {
    this.current = state;
  }
}
