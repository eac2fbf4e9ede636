/*
 * Checks which item a tapped itinerary card opens, first through the plain mapping
 * `cardItemTarget`, then through drawn cards. The drawn part renders a list of `AgendaCardOf`
 * inside the app's screens, registers an opener that records its requests, taps the parts of four
 * cards and compares the recorded rows in tap order. Both parts use the same module-level cards.
 * The drawn part also writes the selected day and the registry, which outlive a test and so are
 * reset afterwards.
 */
import {
  Activity,
  AgendaCard,
  AgendaWithRides,
  Flight,
  FlightType,
  GroupedRides,
  Reservation,
  ReservationStatus,
  Ride,
  Session,
  TwoAgendaWithRides,
  type AgendaCardBaseModel,
} from '@plumo/component';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { renderAppScreens } from '../../screens/login/testing/render-app-screens.tsx';
import { allDataController } from '../../session/all-data-controller.ts';
import { registry } from '@plumo/platform';
import { AgendaCardOf } from './agenda-card-of.tsx';
import { agendaViewOpenerToken, type AgendaViewRequest } from './agenda-view-opener.ts';
import { cardItemTarget } from './card-item-target.ts';

const day = '2026-03-12';
/**
 * The kind defaults to `innerRide`, a ride listed inside another card; a ride standing alone must
 * pass `AgendaCard.ride`. Both kinds map to the type text 'ride'.
 */
const ride = (id: number, kind: AgendaCard = AgendaCard.innerRide) =>
  new Ride({ id, date: day, pickupTime: '08:00', destination: 'Airport', usersCount: 1 }, kind);
const session = new Session({ id: 7, date: day, title: 'Keynote', from: '09:00', to: '10:00' });
const activity = new Activity({ id: 8, date: day, title: 'Dinner', from: '19:00', to: '21:00' });
const flight = (id: number, flightType: FlightType) =>
  new Flight({ id, date: day, flightType, eta: '11:00', airportCodeFrom: 'LIS' });
/**
 * `id` and `stayId` differ on purpose: a target with 40 instead of 911 would show that the card's
 * own id was used.
 */
const stay = new Reservation({
  id: 40,
  stayId: 911,
  date: day,
  hotelName: 'Harbour Hotel',
  time: '15:00',
  status: ReservationStatus.checkIn,
});

describe('cardItemTarget', () => {
  it.each<[string, AgendaCardBaseModel, { id: number; type: string }]>([
    ['a session', session, { id: 7, type: 'session' }],
    ['an activity', activity, { id: 8, type: 'activity' }],
    ['an outbound flight', flight(3, FlightType.Outbound), { id: 3, type: 'outbound_flight' }],
    ['a return flight', flight(4, FlightType.Return), { id: 4, type: 'return_flight' }],
    ['a stay, by its stay id', stay, { id: 911, type: 'reservation' }],
    ['a single ride', ride(5, AgendaCard.ride), { id: 5, type: 'ride' }],
    ['a ride inside a card', ride(6), { id: 6, type: 'ride' }],
    [
      'grouped rides',
      new GroupedRides({ id: 9, date: day, rides: [ride(1)] }),
      { id: 9, type: 'Ride Multiple Ride' },
    ],
    // The item part of a card with rides opens the item itself, never "linked_rides".
    [
      'the flight of a card with rides',
      new AgendaWithRides([ride(1)], flight(3, FlightType.Outbound), day),
      { id: 3, type: 'outbound_flight' },
    ],
    [
      'the stay of a card with rides',
      new AgendaWithRides([ride(1)], stay, day),
      { id: 911, type: 'reservation' },
    ],
  ])('%s', (_, card, expected) => {
    // `toMatchObject` ignores extra fields, so the stay rows pass although their target also
    // carries `reservation`.
    expect(cardItemTarget(card)).toMatchObject(expected);
  });

  it('hands the stay card over with a stay', () => {
    // `toBe` asks for the very same object, so a copy of the stay card would fail here.
    expect(cardItemTarget(new AgendaWithRides([ride(1)], stay, day)).reservation).toBe(stay);
  });
});

function CardList({ items }: { items: readonly AgendaCardBaseModel[] }) {
  const theme = useAppTheme();
  return (
    <div>
      {items.map((item, index) => (
        <div key={index} data-testid={`list.${index}`}>
          <AgendaCardOf item={item} index={index} isDark={false} palette={theme.palette} />
        </div>
      ))}
    </div>
  );
}

describe('the card wrappers', () => {
  // The selected day goes back to today at local midnight and the recording opener is removed,
  // since both live outside the rendered tree and would reach later tests.
  afterEach(() => {
    allDataController().selectedDay = new Date(new Date().toDateString());
    registry.delete(agendaViewOpenerToken);
  });

  it('open the tapped item for the day selected in the itinerary, and a ride by its id', async () => {
    // Months count from 0, so this is 14 March. It differs from the cards' own 12 March, which
    // proves that the date comes from the selected day and not from the card.
    const picked = new Date(2026, 2, 14);
    const items: AgendaCardBaseModel[] = [
      stay,
      new AgendaWithRides([ride(21), ride(22)], flight(3, FlightType.Outbound), day),
      new TwoAgendaWithRides([ride(31)], session, activity, day),
      ride(5, AgendaCard.ride),
    ];
    const opened: unknown[] = [];
    await renderAppScreens({
      routes: { MainScreen: { render: () => <CardList items={items} /> } },
      initial: 'MainScreen',
      args: { fromLogin: false },
      // Both values must be in place before the first tap, because `openCardItem` reads the
      // selected day at the moment of the tap.
      arrange: () => {
        allDataController().selectedDay = picked;
        registry.put(agendaViewOpenerToken, async (request: AgendaViewRequest) => {
          opened.push([request.id, request.type, request.dateTime, request.reservation]);
        });
      },
    });
    // The async `act` lets the promises started by a click run before the next tap.
    const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
    await tap(within(await screen.findByTestId('list.0')).getByRole('button'));
    await tap(within(screen.getByTestId('list.1')).getByTestId('card.front'));
    await tap(within(screen.getByTestId('list.2')).getByTestId('card.upper'));
    await tap(within(screen.getByTestId('list.2')).getByTestId('card.lower'));
    await tap(within(screen.getByTestId('list.3')).getByRole('button'));
    // The ride row has no date because `onRideTap` passes on just `isDark`, while an item tap adds
    // the selected day. Of the items, the stay alone brings its card along.
    expect(opened).toEqual([
      [911, 'reservation', picked, stay],
      [3, 'outbound_flight', picked, undefined],
      [7, 'session', picked, undefined],
      [8, 'activity', picked, undefined],
      [5, 'ride', undefined, undefined],
    ]);
  });
});
