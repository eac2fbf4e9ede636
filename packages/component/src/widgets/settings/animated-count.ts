import { easeCurve } from './cubic-bezier.ts';

/** How long a count runs to a new value. */
export const COUNT_ANIMATION_MS = 1000;

/** The value shown `elapsed` ms into a run from `from` to `to`: the eased value, rounded. */
export function countValueAt(from: number, to: number, elapsed: number): number {
  const t = Math.min(1, Math.max(0, elapsed / COUNT_ANIMATION_MS));
  return Math.round(from + (to - from) * easeCurve(t));
}
