// The summary line of an update's audience, shared by the updates area and its tests. Not a route
// area itself (it is not listed in ./index.ts).
import { isRecord, type JsonRecord } from './itinerary-data.ts';

// The audience categories in the order the app's summary visits them, with the singular and the
// plural word of each.
const AUDIENCE_WORDS: readonly (readonly [string, string, string])[] = [
  ['users', 'Attendee', 'Attendees'],
  ['groups', 'Attendee Group', 'Attendee Groups'],
  ['tags', 'Attendee Tag', 'Attendee Tags'],
  ['activities', 'Activity', 'Activities'],
  ['sessions', 'Session', 'Sessions'],
  ['rides', 'Ride', 'Rides'],
  ['flights', 'Flight', 'Flights'],
  ['stays', 'hotel', 'Hotels'],
];

function selectedIdsOf(category: unknown): unknown[] {
  return isRecord(category) && Array.isArray(category['selected_ids'])
    ? category['selected_ids']
    : [];
}

/** The categories of an update's audience that choose at least one record. */
export function chosenCategories(update: JsonRecord): number {
  const audience = isRecord(update['audience']) ? update['audience'] : {};
  return Object.values(audience).filter((category) => selectedIdsOf(category).length > 0).length;
}

/**
 * The one-line summary of an update's audience, as the send wizard's overview words it: empty for
 * none, the category's own text for one ("1 Attendee Selected", "All Sessions Selected"), "<n>
 * Categories Selected" for several.
 */
export function audienceSummary(audience: unknown): string {
  if (!isRecord(audience)) return '';
  const texts: string[] = [];
  for (const [key, singular, plural] of AUDIENCE_WORDS) {
    const category = audience[key];
    const count = selectedIdsOf(category).length;
    if (count === 0) continue;
    const all = isRecord(category) && category['is_all_record_assigned'] === true;
    texts.push(
      all ? `All ${plural} Selected` : `${count} ${count === 1 ? singular : plural} Selected`,
    );
  }
  if (texts.length <= 1) return texts[0] ?? '';
  return `${texts.length} Categories Selected`;
}
