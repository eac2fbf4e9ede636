/*
 * Sends HTTP requests to the endpoint that fills one itinerary day, on a back end started once
 * with PLUMO_E2E set, then checks the outcome in the server's own in-memory agenda rather than in
 * the answers.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type RunningLocalBackend } from '../src/start-local-backend.ts';
import { itineraryData } from '../src/routes/itinerary-data.ts';

let backend: RunningLocalBackend;

beforeAll(async () => {
  vi.stubEnv('PLUMO_E2E', '1');
  backend = await startLocalBackend();
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await backend.close();
});

const fill = (body: unknown) =>
  fetch(`${backend.url}/__e2e/fill-itinerary-day`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the itinerary fill control', () => {
  it('adds the asked number of activities to one day and refuses what is not a count', async () => {
    // Held by reference, so entries added by the requests below appear in it; before marks where
    // they begin.
    const agenda = itineraryData(backend.context.state).agenda;
    const before = agenda.length;
    expect((await fill({ day_offset: 1, count: 3 })).status).toBe(200);
    expect(agenda.slice(before).map((entry) => [entry['day_offset'], entry['type']])).toEqual([
      [1, 'activity'],
      [1, 'activity'],
      [1, 'activity'],
    ]);
    expect((await fill({ count: 'many' })).status).toBe(400);
    expect((await fill({})).status).toBe(200);
    // The first call gives 3 and the empty body 10,000, which leaves nothing from the refused
    // request.
    expect(agenda.length - before).toBe(10_003);
  });
});
