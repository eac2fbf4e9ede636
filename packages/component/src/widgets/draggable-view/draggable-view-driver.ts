/*
 * Connects the pure reducer to the outside: an event goes through `dispatch`, which stores the
 * next machine, tells the subscribers and then carries out the effects in order. Timers come back
 * as events of their own, and jumps move the controller, whose owner may report the new offset
 * through `dispatch` again. A stepped scroll is a repeating timer held here, outside the machine,
 * and one runs at a time.
 */
import type { Clock, TimerHandle } from '@plumo/platform';
import type { DraggableScrollController } from './draggable-scroll-controller.ts';
import {
  draggableReduce,
  INITIAL_DRAGGABLE_MACHINE,
  type DraggableEvent,
  type DraggableMachine,
} from './draggable-view-machine.ts';
import {
  advanceSteppedScroll,
  planSteppedScroll,
  STEPPED_SCROLL_INTERVAL_MS,
  type SteppedScroll,
} from './stepped-scroll.ts';

/** The owner's callbacks, read when they are called. */
export interface DraggableCallbacks {
  readonly onExpand?: (() => void) | undefined;
  readonly onClose?: (() => void) | undefined;
  /**
   * Passed on without comparing, so the same value can arrive many times in a row.
   */
  readonly onCollapsedChanged?: ((collapsed: boolean) => void) | undefined;
}

/**
 * Runs the sheet's state machine: feeds it events, runs its effects (callbacks, timers, jumps and
 * stepped scrolls of the controller) and reports state changes. After `dispose` nothing it started
 * changes anything.
 */
export class DraggableViewDriver {
  private current: DraggableMachine = INITIAL_DRAGGABLE_MACHINE;
  /**
   * Holds pending timers only, one per name; an entry goes when its timer fires or is cancelled.
   */
  private readonly timers = new Map<'ignore' | 'end' | 'snap', TimerHandle>();
  private stepper: TimerHandle | undefined;
  private stepped: SteppedScroll | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  /**
   * The controller and callbacks come as functions, so replacements made by the owner take effect
   * at the next use.
   */
  constructor(
    private readonly controller: () => DraggableScrollController,
    private readonly callbacks: () => DraggableCallbacks,
    private readonly clock: Clock,
  ) {}

  get machine(): DraggableMachine {
    return this.current;
  }

  /** Whether a stepped scroll is moving the sheet. */
  get scrolling(): boolean {
    return this.stepped !== null;
  }

  /**
   * An arrow property, so it can be handed over unbound; it gives the same object until a dispatch
   * changes the machine.
   */
  readonly getSnapshot = (): DraggableMachine => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispatch(event: DraggableEvent): void {
    if (this.disposed) return;
    const { machine, effects } = draggableReduce(this.current, event);
    const changed = machine !== this.current;
    // Stored before listeners and effects run, so an event dispatched from within them starts from
    // the new state.
    this.current = machine;
    // Iterates over a copy, which lets a listener subscribe or unsubscribe during the round.
    if (changed) for (const listener of [...this.listeners]) listener();
    for (const effect of effects) {
      switch (effect.kind) {
        case 'expand':
          this.callbacks().onExpand?.();
          break;
        case 'close':
          this.callbacks().onClose?.();
          break;
        case 'collapsed':
          this.callbacks().onCollapsedChanged?.(effect.value);
          break;
        case 'startTimer': {
          const fired =
            effect.timer === 'ignore'
              ? 'ignoreTimerFired'
              : effect.timer === 'end'
                ? 'endTimerFired'
                : 'snapTimerFired';
          // Starting a timer that is already pending restarts its full delay.
          this.clock.clearTimeout(this.timers.get(effect.timer));
          this.timers.set(
            effect.timer,
            this.clock.setTimeout(() => {
              // Removed before the dispatch: that event may start the same timer again, and its
              // new handle must stay in the map.
              this.timers.delete(effect.timer);
              this.dispatch({ kind: fired });
            }, effect.ms),
          );
          break;
        }
        case 'cancelTimer':
          this.clock.clearTimeout(this.timers.get(effect.timer));
          this.timers.delete(effect.timer);
          break;
        case 'jumpTo':
          // A stepped scroll left running would pull the sheet away from this offset at its next
          // tick.
          this.stopStepping();
          this.controller().jumpTo(effect.offset);
          break;
        case 'scrollTo':
          this.scrollTo(effect.offset);
          break;
      }
    }
  }

  /** Stops every timer and the stepped scroll; later firings do nothing. */
  dispose(): void {
    this.disposed = true;
    for (const handle of this.timers.values()) this.clock.clearTimeout(handle);
    this.timers.clear();
    this.stopStepping();
    this.listeners.clear();
  }

  private scrollTo(target: number): void {
    this.stopStepping();
    this.stepped = planSteppedScroll(this.controller().offset, target);
    // Less than a pixel to go gives no plan, and no interval is started.
    if (this.stepped === null) return;
    this.stepper = this.clock.setInterval(() => {
      if (this.disposed || this.stepped === null) return this.stopStepping();
      const { offset, next } = advanceSteppedScroll(this.stepped);
      this.stepped = next;
      // The plan is settled before the jump, since the jump may synchronously start another
      // scroll, which must not be overwritten or stopped. On the last step `scrolling` is
      // therefore already false when the sheet moves.
      if (next === null) this.stopStepping();
      this.controller().jumpTo(offset);
    }, STEPPED_SCROLL_INTERVAL_MS);
  }

  private stopStepping(): void {
    this.clock.clearInterval(this.stepper);
    this.stepper = undefined;
    this.stepped = null;
  }
}
