import { parseDoubleLenient } from '../base/json-read.ts';
import { textForm } from '../base/text-form.ts';

/**
 * The capacity rule of sessions and venues: null gives 0; -1 (unlimited) stays -1; a fractional
 * number is kept; anything else is read from its text form as a decimal, 0 when that fails.
 * Never fails.
 */
export function handleCapacityInteger(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseDoubleLenient(value, 0) ?? 0;
  return parseDoubleLenient(textForm(value), 0) ?? 0;
}
