import { DraggableViewState } from './draggable-view-state.ts';

/** A pull below this offset (in pixels above the top) expands the view. */
export const EXPAND_PULL = -50;
/** How long touches are ignored after the view expands, and how long a header list must rest at its end. */
export const GUARD_MS = 500;
/** How long a snap by a jump, and a snap by a stepped scroll, refuses further snaps. */
export const JUMP_SNAP_MS = 100;
export const STEPPED_SNAP_MS = 300;
/** Below this offset a closed sheet snaps open when scrolling stops. */
export const OPEN_SNAP_LIMIT = 90;
/** How far below full collapse the collapsed callback already reports true. */
export const COLLAPSED_SLACK = 5;

/** The state the sheet's handlers keep between notifications. */
export interface DraggableMachine {
  readonly state: DraggableViewState;
  /** The whole view ignores touches while set. */
  readonly ignoreInput: boolean;
  /** A header list overscrolled now may close the expanded state. */
  readonly closeArmed: boolean;
  /** A snap is running; further snaps are refused. */
  readonly snapping: boolean;
  /** The header list end timer is running. */
  readonly endTimer: boolean;
}

export const INITIAL_DRAGGABLE_MACHINE: DraggableMachine = Object.freeze({
  state: DraggableViewState.closed,
  ignoreInput: false,
  closeArmed: true,
  snapping: false,
  endTimer: false,
});

/** The sizes the handlers compare the offset with. */
export interface DraggableGeometry {
  /** The open header height E. */
  readonly expandedHeight: number;
  /** The collapsed bar height C. */
  readonly collapsedHeight: number;
}

/** A scrollable inside the header, as a scroll notification describes it. */
export interface HeaderListMetrics {
  /** Nothing is left to scroll after its viewport. */
  readonly atEnd: boolean;
  /** It is pulled beyond its end. */
  readonly outOfRange: boolean;
}

export type DraggableEvent =
  | {
      /** A scroll notification of the sheet or of any scrollable inside it. */
      readonly kind: 'scroll';
      /** The sheet's offset p. */
      readonly offset: number;
      readonly geometry: DraggableGeometry;
      /** Present when the source lies inside the header. */
      readonly header?: HeaderListMetrics;
    }
  | {
      readonly kind: 'scrollEnd';
      readonly offset: number;
      readonly geometry: DraggableGeometry;
      /** Below it an expanded sheet jumps back to 0. */
      readonly snapBackThreshold: number;
    }
  | { readonly kind: 'ignoreTimerFired' }
  | { readonly kind: 'endTimerFired' }
  | { readonly kind: 'snapTimerFired' };

export type DraggableEffect =
  | { readonly kind: 'expand' }
  | { readonly kind: 'close' }
  | { readonly kind: 'collapsed'; readonly value: boolean }
  | { readonly kind: 'startTimer'; readonly timer: 'ignore' | 'end' | 'snap'; readonly ms: number }
  | { readonly kind: 'cancelTimer'; readonly timer: 'end' }
  | { readonly kind: 'jumpTo'; readonly offset: number }
  | { readonly kind: 'scrollTo'; readonly offset: number };

export interface DraggableStep {
  readonly machine: DraggableMachine;
  readonly effects: readonly DraggableEffect[];
}

/**
 * The draggable sheet's handlers as one pure step: the state after an event and what to do,
 * in order. Timers are effects; their firing comes back as events.
 */
export function draggableReduce(machine: DraggableMachine, event: DraggableEvent): DraggableStep {
  switch (event.kind) {
    case 'ignoreTimerFired':
      return { machine: { ...machine, ignoreInput: false }, effects: [] };
    case 'endTimerFired':
      return { machine: { ...machine, closeArmed: true, endTimer: false }, effects: [] };
    case 'snapTimerFired':
      return { machine: { ...machine, snapping: false }, effects: [] };
    case 'scroll':
      return onScroll(machine, event);
    case 'scrollEnd':
      return onScrollEnd(machine, event);
  }
}

function onScroll(
  machine: DraggableMachine,
  { offset: p, geometry, header }: Extract<DraggableEvent, { kind: 'scroll' }>,
): DraggableStep {
  let next = machine;
  const effects: DraggableEffect[] = [];
  if (p < EXPAND_PULL && next.state === DraggableViewState.closed) {
    next = { ...next, state: DraggableViewState.expanded, ignoreInput: true };
    effects.push({ kind: 'expand' }, { kind: 'startTimer', timer: 'ignore', ms: GUARD_MS });
  } else if (p > 0 && next.state === DraggableViewState.expanded) {
    next = { ...next, state: DraggableViewState.closed };
    effects.push({ kind: 'close' });
  }
  const { expandedHeight: e, collapsedHeight: c } = geometry;
  effects.push({ kind: 'collapsed', value: p >= e - c - COLLAPSED_SLACK });

  if (header !== undefined) {
    if (header.atEnd) {
      if (!next.endTimer) {
        next = { ...next, endTimer: true };
        effects.push({ kind: 'startTimer', timer: 'end', ms: GUARD_MS });
      }
    } else {
      if (next.endTimer) effects.push({ kind: 'cancelTimer', timer: 'end' });
      next = { ...next, endTimer: false, closeArmed: false };
    }
    if (header.outOfRange && next.state === DraggableViewState.expanded && next.closeArmed) {
      if (next.endTimer) effects.push({ kind: 'cancelTimer', timer: 'end' });
      next = { ...next, endTimer: false, closeArmed: false, state: DraggableViewState.closed };
      effects.push({ kind: 'close' });
    }
  }
  return { machine: next, effects };
}

function onScrollEnd(
  machine: DraggableMachine,
  { offset: p, geometry, snapBackThreshold }: Extract<DraggableEvent, { kind: 'scrollEnd' }>,
): DraggableStep {
  if (machine.snapping) return { machine, effects: [] };
  const snap = (ms: number, move: DraggableEffect): DraggableStep => ({
    machine: { ...machine, snapping: true },
    effects: [{ kind: 'startTimer', timer: 'snap', ms }, move],
  });
  if (machine.state === DraggableViewState.expanded) {
    return p < snapBackThreshold
      ? snap(JUMP_SNAP_MS, { kind: 'jumpTo', offset: 0 })
      : { machine, effects: [] };
  }
  const fullyCollapsed = geometry.expandedHeight - geometry.collapsedHeight;
  if (p < OPEN_SNAP_LIMIT) return snap(STEPPED_SNAP_MS, { kind: 'scrollTo', offset: 0 });
  if (p < fullyCollapsed)
    return snap(STEPPED_SNAP_MS, { kind: 'scrollTo', offset: fullyCollapsed });
  return { machine, effects: [] };
}
