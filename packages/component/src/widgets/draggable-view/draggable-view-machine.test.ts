/*
 * Checks the sheet's reducer and the stepped-scroll planner as pure functions, with no clock or
 * DOM. Timers appear only as effects to compare and as fired events fed in by hand, so a wait of
 * 500 ms is simply the presence or absence of `endTimerFired` in a sequence. `run` chains events
 * and returns the final machine, which later calls can take as their starting point. The planner
 * is tested the same way, by feeding each returned plan back until none is left.
 */
import { describe, expect, it } from 'vitest';
import {
  draggableReduce,
  INITIAL_DRAGGABLE_MACHINE,
  type DraggableEvent,
  type DraggableMachine,
} from './draggable-view-machine.ts';
import { DraggableViewState } from './draggable-view-state.ts';
import { advanceSteppedScroll, planSteppedScroll } from './stepped-scroll.ts';

// E − C = 300 throughout.
const geometry = { expandedHeight: 376, collapsedHeight: 76 };
/**
 * Leaves the `header` key out entirely when no header list is involved, so the event is a plain
 * sheet scroll.
 */
const scroll = (
  offset: number,
  header?: { atEnd: boolean; outOfRange: boolean },
): DraggableEvent => ({
  kind: 'scroll',
  offset,
  geometry,
  ...(header === undefined ? {} : { header }),
});
const scrollEnd = (offset: number, snapBackThreshold = 100): DraggableEvent => ({
  kind: 'scrollEnd',
  offset,
  geometry,
  snapBackThreshold,
});

/** Runs events from a machine; gives the final machine and every effect but the collapsed reports. */
function run(
  events: readonly DraggableEvent[],
  from: DraggableMachine = INITIAL_DRAGGABLE_MACHINE,
) {
  let machine = from;
  const effects: unknown[] = [];
  for (const event of events) {
    const step = draggableReduce(machine, event);
    machine = step.machine;
    // Collapsed reports accompany ordinary scrolls and would clutter the exact comparisons; the
    // test for them calls the reducer directly.
    effects.push(...step.effects.filter((e) => e.kind !== 'collapsed'));
  }
  return { machine, effects };
}

/**
 * Differs from the initial machine in its state alone, so closing is still armed and no guard or
 * snap is active.
 */
const expanded: DraggableMachine = {
  ...INITIAL_DRAGGABLE_MACHINE,
  state: DraggableViewState.expanded,
};

describe('the draggable sheet state table', () => {
  it('expands once on a pull below −50 and ignores touches until the guard fires', () => {
    // One pixel short of the limit of −50 does nothing, while −51 below is enough.
    expect(run([scroll(-49)]).effects).toEqual([]);
    // The two deeper pulls add no effects: the sheet is already expanded, so neither the callback
    // nor the guard timer starts over.
    const pulled = run([scroll(-51), scroll(-80), scroll(-120)]);
    expect(pulled.machine.state).toBe(DraggableViewState.expanded);
    expect(pulled.machine.ignoreInput).toBe(true);
    expect(pulled.effects).toEqual([
      { kind: 'expand' },
      { kind: 'startTimer', timer: 'ignore', ms: 500 },
    ]);
    expect(run([{ kind: 'ignoreTimerFired' }], pulled.machine).machine.ignoreInput).toBe(false);
  });

  it('closes an expanded sheet once it scrolls one pixel up, not at 0', () => {
    // Offset 0 is the resting place of an expanded sheet and a negative one a pull, so neither
    // counts as scrolling up.
    expect(run([scroll(0), scroll(-30)], expanded).effects).toEqual([]);
    // The second scroll finds the sheet closed already, hence a single `close`.
    const closed = run([scroll(1), scroll(2)], expanded);
    expect(closed.machine.state).toBe(DraggableViewState.closed);
    expect(closed.effects).toEqual([{ kind: 'close' }]);
  });

  it('closes on a header list overscroll while armed, which it is before any header list scrolled', () => {
    // The sheet offset of −10 cannot close the sheet by itself, which leaves the header list's
    // overscroll as the only cause.
    const closed = run([scroll(-10, { atEnd: true, outOfRange: true })], expanded);
    expect(closed.machine).toEqual({ ...INITIAL_DRAGGABLE_MACHINE, closeArmed: false });
    // One event yields all three: being at the end starts the rest timer, then the overscroll
    // closes the sheet, which cancels that timer and disarms closing.
    expect(closed.effects).toEqual([
      { kind: 'startTimer', timer: 'end', ms: 500 },
      { kind: 'cancelTimer', timer: 'end' },
      { kind: 'close' },
    ]);
  });

  it('arms closing only after a header list has rested 500 ms at its end', () => {
    // A header list away from its end takes back the armed state the machine begins with.
    const left = run([scroll(-10, { atEnd: false, outOfRange: false })], expanded);
    expect(left.machine.closeArmed).toBe(false);
    const back = run(
      [
        scroll(-10, { atEnd: true, outOfRange: false }),
        scroll(-10, { atEnd: true, outOfRange: true }),
      ],
      left.machine,
    );
    expect(back.machine.state).toBe(DraggableViewState.expanded);
    // The timer starts on arrival at the end and is not restarted by the overscroll that follows,
    // which comes too early to close the sheet.
    expect(back.effects).toEqual([{ kind: 'startTimer', timer: 'end', ms: 500 }]);
    // The fired timer arms closing, so the same overscroll that was refused before now closes the
    // sheet.
    const rested = run(
      [{ kind: 'endTimerFired' }, scroll(-10, { atEnd: true, outOfRange: true })],
      back.machine,
    );
    expect(rested.machine.state).toBe(DraggableViewState.closed);
    expect(rested.effects).toEqual([
      { kind: 'startTimer', timer: 'end', ms: 500 },
      { kind: 'cancelTimer', timer: 'end' },
      { kind: 'close' },
    ]);
  });

  it('cancels the end timer when a header list leaves its end', () => {
    const step = run([
      scroll(0, { atEnd: true, outOfRange: false }),
      scroll(0, { atEnd: false, outOfRange: false }),
    ]);
    expect(step.effects).toEqual([
      { kind: 'startTimer', timer: 'end', ms: 500 },
      { kind: 'cancelTimer', timer: 'end' },
    ]);
    // Closing stays disarmed, because the list left before its 500 ms were over.
    expect(step.machine).toEqual({ ...INITIAL_DRAGGABLE_MACHINE, closeArmed: false });
  });

  it.each([
    [
      'closed',
      60,
      100,
      [
        { kind: 'startTimer', timer: 'snap', ms: 300 },
        { kind: 'scrollTo', offset: 0 },
      ],
    ],
    [
      'closed',
      89.9,
      100,
      [
        { kind: 'startTimer', timer: 'snap', ms: 300 },
        { kind: 'scrollTo', offset: 0 },
      ],
    ],
    [
      'closed',
      150,
      100,
      [
        { kind: 'startTimer', timer: 'snap', ms: 300 },
        { kind: 'scrollTo', offset: 300 },
      ],
    ],
    ['closed', 300, 100, []],
    ['closed', 400, 100, []],
    [
      'expanded',
      -20,
      100,
      [
        { kind: 'startTimer', timer: 'snap', ms: 100 },
        { kind: 'jumpTo', offset: 0 },
      ],
    ],
    [
      'expanded',
      150,
      200,
      [
        { kind: 'startTimer', timer: 'snap', ms: 100 },
        { kind: 'jumpTo', offset: 0 },
      ],
    ],
    ['expanded', 150, 100, []],
  ] as const)(
    'a %s sheet at %s (snap-back %s) snaps as %j on scroll end',
    (state, offset, threshold, effects) => {
      // The threshold matters to the expanded rows: at 150 the sheet jumps back under a threshold
      // of 200 but stays put under 100. A closed sheet scrolls in steps instead, back to 0 from
      // 89.9 and on to 300 from 150, and rests where it is from 300 upwards.
      const from = state === 'closed' ? INITIAL_DRAGGABLE_MACHINE : expanded;
      const step = draggableReduce(from, scrollEnd(offset, threshold));
      expect(step.effects).toEqual(effects);
      // The flag must go up exactly when a snap was started; raised without a snap timer, it would
      // block later snaps.
      expect(step.machine.snapping).toBe(effects.length > 0);
    },
  );

  it('refuses a second snap until the snap timer fires', () => {
    // Leaves the machine snapping, so an identical scroll end yields nothing until
    // `snapTimerFired` clears the flag.
    const first = run([scrollEnd(60)]);
    expect(run([scrollEnd(60)], first.machine).effects).toEqual([]);
    const again = run([{ kind: 'snapTimerFired' }, scrollEnd(60)], first.machine);
    expect(again.effects).toHaveLength(2);
  });

  it('reports collapsed from E − C − 5 upwards', () => {
    const collapsed = (offset: number) =>
      draggableReduce(INITIAL_DRAGGABLE_MACHINE, scroll(offset)).effects.find(
        (e) => e.kind === 'collapsed',
      );
    // The limit is 300 − 5 = 295 and belongs to the collapsed side; a value is reported on either
    // side of it.
    expect(collapsed(294.9)).toEqual({ kind: 'collapsed', value: false });
    expect(collapsed(295)).toEqual({ kind: 'collapsed', value: true });
    expect(collapsed(500)).toEqual({ kind: 'collapsed', value: true });
  });
});

describe('stepped scroll', () => {
  function jumps(start: number, target: number): number[] {
    let plan = planSteppedScroll(start, target);
    const out: number[] = [];
    // Ends when a step returns no further plan; a start within a pixel of the target has none at
    // all, and the list stays empty.
    while (plan !== null) {
      const { offset, next } = advanceSteppedScroll(plan);
      out.push(offset);
      plan = next;
    }
    return out;
  }

  it('moves in ten equal jumps and ends exactly on the target', () => {
    // Each step is (0 − 60) / 10 = −6, so the first jump lands on 54.
    const down = jumps(60, 0);
    expect(down).toHaveLength(10);
    expect(down[0]).toBeCloseTo(54, 9);
    expect(down.at(-1)).toBe(0);
    const up = jumps(150, 300.3);
    expect(up).toHaveLength(10);
    // Compared exactly: ten additions of about 15.03 could drift by a rounding error, so the last
    // jump must give the target itself.
    expect(up.at(-1)).toBe(300.3);
  });

  it('does nothing for less than a pixel', () => {
    // Distances of 0.9 upwards and 0.8 downwards both fall short of a pixel.
    expect(planSteppedScroll(10, 10.9)).toBeNull();
    expect(jumps(10, 9.2)).toEqual([]);
  });

  it('stops on the target when a step would overshoot it', () => {
    // 80 + 30 = 110 would pass 100, so the offset is held at 100 and the plan ends, although four
    // steps were left.
    expect(advanceSteppedScroll({ target: 100, step: 30, current: 80, left: 4 })).toEqual({
      offset: 100,
      next: null,
    });
  });
});
