/*
 * Compares the demo places with the venue, stay and airport records in the back end's JSON data,
 * then runs searches over them through the in-memory places service. The first check matches by
 * name and coordinates, the second by text.
 */
import { MemoryPlaces } from '@plumo/platform';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEMO_PLACES } from './demo-places.ts';

interface Located {
  readonly name: string;
  readonly lat: string;
  readonly lng: string;
}

type Records = Record<string, string>[];
/**
 * The path starts at the working directory, so the tests have to be run from the repository root.
 */
const data = (file: string) =>
  JSON.parse(
    readFileSync(`${process.cwd()}/packages/local-backend/data/${file}`, 'utf8'),
  ) as Record<string, Records>;
const statistics = data('statistics.json');
const journeys = data('journey.json');

/** The demo event's own places where the demo back end's data puts them. */
const eventPlaces: Located[] = [
  ...statistics['venues']!.map((v) => ({ name: v['name']!, lat: v['lat']!, lng: v['lng']! })),
  ...journeys['stays']!.map((s) => ({ name: s['title']!, lat: s['lat']!, lng: s['lng']! })),
  ...journeys['airports']!.map((a) => ({ name: a['title']!, lat: a['lat']!, lng: a['lng']! })),
].filter((place) => place.lat !== '' && place.lng !== '');

describe('the demo places', () => {
  it('hold every venue, hotel and airport of the demo event where its data places it', () => {
    // Guards against an empty or badly filtered list, for which the loop below would pass without
    // checking anything.
    expect(eventPlaces.length).toBeGreaterThan(15);
    for (const place of eventPlaces) {
      // Names must match exactly, including case and accents; a missing place gives undefined, and
      // the failure message carries its name.
      const known = DEMO_PLACES.find((p) => p.name === place.name);
      expect(known?.location, place.name).toEqual({
        lat: Number(place.lat),
        lng: Number(place.lng),
      });
    }
  });

  it.each(['Harbour Hall', 'Hotel Mirador', 'North Pier', 'Pier 4', 'Sagrada'])(
    'find "%s" by a search',
    async (query) => {
      // The query is lowercased but the result is compared in its original case, so the search has
      // to ignore case.
      const answer = await new MemoryPlaces(DEMO_PLACES).textSearch(query.toLowerCase());
      expect(answer.results.map((r) => r.name).join(' ')).toContain(query);
    },
  );
});
