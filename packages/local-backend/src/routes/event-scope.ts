// Which statistics records an event sees. The events listed as "separate_events" in the statistics
// data see only the records that name them in "event_id" or "event_ids"; every other event shares
// the rest (the records that name no event, or some event that is not separate).
import type { Context } from 'hono';
import type { BackendState } from '../backend-state.ts';
import type { JsonRecord } from './itinerary-data.ts';

const DECIMAL = /^[0-9]+$/;

/** The event of a request: its "event_id" query parameter when that is a decimal id. */
export function requestEventId(c: Context): number | undefined {
  const value = new URL(c.req.url).searchParams.get('event_id') ?? '';
  return DECIMAL.test(value) ? Number(value) : undefined;
}

/** The events a record names; empty when it names none. */
function eventsOf(record: JsonRecord): number[] {
  const many = record['event_ids'];
  if (Array.isArray(many)) return many.filter((id): id is number => typeof id === 'number');
  const one = record['event_id'];
  return typeof one === 'number' ? [one] : [];
}

/** Whether a record belongs to the statistics of the request's event. */
export function eventScope(state: BackendState, c: Context): (record: JsonRecord) => boolean {
  const event = requestEventId(c);
  const separate = state.data<{ separate_events?: number[] }>('statistics').separate_events ?? [];
  if (event !== undefined && separate.includes(event)) {
    return (record) => eventsOf(record).includes(event);
  }
  return (record) => {
    const events = eventsOf(record);
    return events.length === 0 || events.some((id) => !separate.includes(id));
  };
}
