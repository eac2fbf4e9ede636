/*
 * Renders the search result cards, taps them and checks two effects: the history entry that gets
 * stored and the detail view that is asked to open. Most items come from a JSON fixture, while
 * openers put in the registry write each request as one line of text into a shared list. History
 * goes through the real service over an in-memory store, so entries are read back the way they
 * were saved. The list and the store start anew before each test, and the registry is reset after
 * it.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DeepSearchHistoryService,
  DeepSearchResultModel,
  GuestModel,
  guestProfileOpenerToken,
  Reservation,
} from '@plumo/component';
import { MemoryBoxStore, Navigator, registry } from '@plumo/platform';
import type { ReactNode } from 'react';
import { TestApp, setUpTestApp } from '../../theme/testing/test-app.tsx';
import { allDataController } from '../../session/all-data-controller.ts';
import { ActivityItemWidget } from './activity-item-widget.tsx';
import { agendaItemOpenerToken } from './agenda-item-opener.ts';
import { FlightItemWidget } from './flight-item-widget.tsx';
import { ReservationItemWidget } from './reservation-item-widget.tsx';
import { RideItemWidget } from './ride-item-widget.tsx';
import { SessionItemWidget } from './session-item-widget.tsx';
import { UserItemWidget } from './user-item-widget.tsx';

/**
 * Read once while the module loads, from a path under the working directory: the tests must run
 * from the repository root, or they all fail before the first one starts.
 */
const answer = DeepSearchResultModel.fromJson(
  JSON.parse(
    readFileSync(`${process.cwd()}/packages/local-backend/fixtures/deep-search-all.json`, 'utf8'),
  ),
);

/**
 * Throws on an empty list, so that a changed fixture fails with a clear message instead of a card
 * drawn with undefined.
 */
function first<T>(list: readonly T[]): T {
  const item = list[0];
  if (item === undefined) throw new Error('the fixture lacks an item');
  return item;
}

let opened: string[];

async function show(card: ReactNode): Promise<void> {
  const { themeCubit } = await setUpTestApp();
  // Writes only the options that were given: a ride gives "ride 311", a stay gives "reservation 77
  // card 501" followed by its day.
  registry.put(agendaItemOpenerToken, {
    open: (id, typeText, options) =>
      opened.push(
        `${typeText} ${id}${options.reservation ? ` card ${options.reservation.id}` : ''}${
          options.dateTime ? ` ${options.dateTime.toDateString()}` : ''
        }`,
      ),
  });
  registry.put(guestProfileOpenerToken, {
    open: (id, isCompanion) => opened.push(`profile ${id} ${isCompanion}`),
  });
  // The card is drawn as the only route of a navigator, because the person card asks for one
  // through useNavigator.
  const navigator = new Navigator<{ Card: undefined }>({
    routes: { Card: { render: () => card } },
    initialRoute: { name: 'Card' },
  });
  render(<TestApp navigator={navigator} themeCubit={themeCubit} />);
  // Lets pending promises and the updates they cause settle before a test looks for the card.
  await act(async () => undefined);
}

async function stored(): Promise<string[]> {
  return (await DeepSearchHistoryService.getSearchHistory()).map((entry) =>
    JSON.stringify(entry.toJson()),
  );
}

beforeEach(async () => {
  opened = [];
  // A new store for each test keeps earlier entries out, which matters because the table cases
  // look only at the first entry found.
  await DeepSearchHistoryService.init(new MemoryBoxStore());
  await DeepSearchHistoryService.updateSearchBoxKey('101', '1');
});
afterEach(() => registry.reset());

describe('the result cards', () => {
  // Flight and stay are read while the tests are collected, since the stay's expected data is
  // built from the same object the card gets. The other items are read inside their own case.
  const flight = first(answer.flights);
  const stay = first(answer.reservations);
  it.each<[string, () => ReactNode, Record<string, unknown>, string]>([
    [
      'an activity',
      () => <ActivityItemWidget activity={first(answer.activities)} index={0} />,
      { id: 61, title: 'Harbour boat tour', subTitle: 'Activity', type: 'activity', data: '' },
      'activity 61',
    ],
    [
      'a session',
      () => <SessionItemWidget session={first(answer.sessions)} />,
      { id: 201, subTitle: 'Session', type: 'session', imageURL: null, data: '' },
      'session 201',
    ],
    [
      'an outbound flight',
      () => <FlightItemWidget flight={flight} />,
      {
        id: 801,
        title: 'FlightTK1980',
        subTitle: 'Flight',
        type: 'flight',
        data: 'outbound_flight',
      },
      'outbound_flight 801',
    ],
    [
      'a stay, under its stay id with the card as data, opened on its own day',
      () => <ReservationItemWidget reservation={stay} />,
      {
        id: 77,
        title: 'Marina Grand',
        subTitle: 'Reservation',
        type: 'stay',
        data: JSON.stringify(stay.toJson()),
      },
      `reservation 77 card 501 ${new Date(2026, 2, 12).toDateString()}`,
    ],
    [
      'a ride, by its ride action',
      () => <RideItemWidget ride={first(answer.rides)} />,
      { id: 311, title: 'Expo Hall', subTitle: 'Ride', type: 'ride', data: '' },
      'ride 311',
    ],
  ])('%s stores its entry and opens', async (_name, card, entry, open) => {
    await show(card());
    // For the ride this tap must reach the ride action: its entry is subtitled "Ride", while the
    // item action builds its subtitle from another key.
    fireEvent.click(screen.getByTestId('agenda.card'));
    expect(opened).toEqual([open]);
    const [saved] = await stored();
    // Only the listed fields are compared. With nothing stored, the empty object fails the match
    // instead of the parse throwing.
    expect(JSON.parse(saved ?? '{}')).toMatchObject(entry);
  });

  it('opens a stay whose day does not read on the itinerary day', async () => {
    const day = new Date(2026, 2, 14);
    // "soon" does not match the yyyy-MM-dd pattern, so localDayOf gives undefined and the opener
    // gets the selected day, 14 March, instead of the stay's own 12 March.
    const undated = Reservation.fromJSON({ ...stay.toJson(), date: 'soon' }, 'soon');
    await show(<ReservationItemWidget reservation={undated} />);
    // The selected day is read at the tap, so it can be set after the card is drawn.
    allDataController().selectedDay = day;
    fireEvent.click(screen.getByTestId('agenda.card'));
    expect(opened).toEqual([`reservation 77 card 501 ${day.toDateString()}`]);
  });

  it('a person: the entry keeps no contact or medical field, tapped twice it is stored once', async () => {
    const guest = GuestModel.fromJson({
      id: 41,
      first_name: 'Amara',
      last_name: 'Okafor',
      organization: 'Atlas Maritime',
      type: 'Speaker',
      avatar: 'https://example.test/a.png',
      email: 'amara@example.test',
      contact_number: '210000041',
      medical_conditions: 'Asthma',
      allergies: 'Peanuts',
      notes: 'Step-free access',
    });
    await show(<UserItemWidget guest={guest} />);
    fireEvent.click(screen.getByTestId('guest.header'));
    fireEvent.click(screen.getByTestId('guest.header'));
    expect(opened).toEqual(['profile 41 false', 'profile 41 false']);
    const entries = await stored();
    // Both taps open the profile, yet the second one adds no further entry to the history.
    expect(entries).toHaveLength(1);
    const entry = JSON.parse(entries[0] ?? '{}') as Record<string, string>;
    expect(entry).toMatchObject({
      title: 'Amara Okafor',
      subTitle: 'Atlas Maritime | Speaker',
      type: 'user',
      imageURL: 'https://example.test/a.png',
    });
    // "Step-free" is just the start of the note, so a shortened copy of it in the data would fail
    // here too.
    for (const text of ['amara@example.test', '210000041', 'Asthma', 'Peanuts', 'Step-free']) {
      expect(entry['data']).not.toContain(text);
    }
  });
});
