// Failures armed by the end-to-end controls (not a route area itself): the next request of an
// area answers with the armed status instead of its data, once.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { BackendState } from '../backend-state.ts';
import { jsonError } from '../json-error.ts';

/** The kinds of request a failure can be armed for. */
export const FAULT_AREAS = [
  'overview',
  'list',
  'details',
  'search',
  'notification-read',
  'notification-delete',
  'user-search',
  'connections',
  'update-write',
  'broadcast-users',
  'broadcast-filter-data',
] as const;
export type FaultArea = (typeof FAULT_AREAS)[number];

const armed = new WeakMap<BackendState, Map<FaultArea, number>>();

/** The next request of `area` on this server answers `status`. */
export function armFault(state: BackendState, area: FaultArea, status: number): void {
  const faults = armed.get(state) ?? new Map<FaultArea, number>();
  faults.set(area, status);
  armed.set(state, faults);
}

/** The armed failure of `area`, used up; undefined when none is armed. */
export function takeFault(c: Context, state: BackendState, area: FaultArea): Response | undefined {
  const faults = armed.get(state);
  const status = faults?.get(area);
  if (faults === undefined || status === undefined) return undefined;
  faults.delete(area);
  return jsonError(c, status as ContentfulStatusCode, 'The server could not answer this time');
}
