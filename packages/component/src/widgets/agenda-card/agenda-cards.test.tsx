/*
 * Renders the agenda cards and the small widgets inside them, and checks them through test ids,
 * data attributes and inline styles; the pure helpers for borders, anchors and pop-up content are
 * called directly. Card tests start from `host()`, which gives a fresh navigator, fresh tap spies
 * and a props builder. The current moment is passed in as `now`, so a card's status never depends
 * on the day the tests run. A tap is then judged by which spy was called or which route is on top.
 */
import { Navigator, NavigatorContext, NavigatorHost } from '@plumo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { CorvaltaLightColors } from '../../app-theme/palette/corvalta-light-colors.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { AgendaCard } from '../../models/agenda/agenda-card.ts';
import {
  AgendaWithRides,
  Flight,
  Guest,
  GroupedRides,
  Reservation,
  Ride,
  Session,
  TwoAgendaWithRides,
  type AgendaCardBaseModel,
} from '../../models/agenda/agenda-card-base-model.ts';
import { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import { FlightType } from '../../models/flight-stay/flight-type.ts';
import { ReservationStatus } from '../../models/flight-stay/reservation-status.ts';
import type { ComponentRouteTable } from '../avatars/component-route-table.ts';
import { AgendaCardWithRides, twoLayerAnchors } from './agenda-card-with-rides.tsx';
import { AgendaLinkedCards } from './agenda-linked-cards.tsx';
import { AgendaSingleCard, singleCardBorder } from './agenda-single-card.tsx';
import { LONG_PRESS_MS } from './use-long-press.ts';
import { popupContent } from './popup-content.ts';
import { RidesNumberView } from './rides-number-view.tsx';
import { RidesPopup } from './rides-popup.tsx';
import { SessionCapacityWidget } from './session-capacity-widget.tsx';
import { SessionCategoryBadge } from './session-category-badge.tsx';
import { GuestInfo } from './guest-info.tsx';
import { GuestType } from '../../models/guest/guest-type.ts';

// Labels such as "1 Ride" and "Capacity Full" are compared as translated text, so the translations
// must be in place before anything renders.
beforeAll(() => installAppTranslations());
// The long-press test switches to fake timers. Restoring them here rather than in that test also
// covers the case where it fails halfway.
afterEach(() => vi.useRealTimers());

const day = '2026-03-12';
/**
 * A date-time string without an offset is read as local time, so `at('12:00')` is noon in whatever
 * time zone the tests run.
 */
const at = (time: string) => new Date(`${day}T${time}:00`);
const palette = new CorvaltaLightColors();
const icons = new AppIcons('FontAwesomePro');
const borders = { xl: 24, m: 16, xs: 8, s: 12 };
const images = {
  loading: { assetPath: 'spinner.json', downloadedName: 'loading_lottie_light' },
  placeholder: { downloadedName: 'avatar_placeholder_light', assetPath: 'profile_img.png' },
};
/**
 * Builds an inner ride unless told otherwise; pass `AgendaCard.ride` for one that stands on its
 * own.
 */
const ride = (pickupTime: string, kind: AgendaCard = AgendaCard.innerRide) =>
  new Ride({ date: day, pickupTime, destination: 'Airport', usersCount: 1 }, kind);
/**
 * Runs from 09:00 to 10:00, so the tests pick its status by the hour: 06:00 or 08:00 comes before
 * it, 12:00 after it.
 */
const session = (isTicketed = true) =>
  new Session({ date: day, title: 'Keynote', from: '09:00', to: '10:00', isTicketed });

/**
 * Makes everything a card needs around it. Call it once per test: the navigator and spies keep
 * their state, so sharing one would carry routes and calls over.
 */
function host() {
  // Only `RidesPopup` renders real content. The two viewer routes draw nothing and merely complete
  // the route table.
  const navigator = new Navigator<{ home: void } & ComponentRouteTable>({
    routes: {
      home: { render: () => null },
      PreviewImage: { render: () => null },
      PdfViewer: { render: () => null },
      RidesPopup: { opaque: false, render: (args) => <RidesPopup {...args} /> },
    },
    initialRoute: { name: 'home' },
  });
  const onItemTap = vi.fn<(item: AgendaCardBaseModel) => void>();
  const onRideTap = vi.fn<(ride: Ride) => void>();
  // The cards are drawn beside the navigator host, not inside one of its routes. The provider
  // hands them the same navigator the host displays, so a pop-up opened by a card appears in this
  // tree while the card stays mounted.
  const wrap = (children: ReactNode) => (
    <NavigatorContext.Provider value={navigator as unknown as Navigator}>
      {children}
      <NavigatorHost navigator={navigator} />
    </NavigatorContext.Provider>
  );
  const props = (item: AgendaCardBaseModel, now: Date) => ({
    item,
    index: 2,
    palette,
    icons,
    borders,
    ...images,
    onItemTap,
    onRideTap,
    now,
  });
  return { navigator, onItemTap, onRideTap, wrap, props };
}

describe('single card', () => {
  // With the second argument false, the status alone decides and an ended card has no border. With
  // it true, even an ended card gets one of width 1.5, and the third argument moves its colour
  // from Future to Current.
  it('draws borders by status and selection', () => {
    const { Current, Future, Ended } = AgendaTimeStatus;
    expect(singleCardBorder(Current, false, false)).toEqual({ status: Current, width: 2 });
    expect(singleCardBorder(Future, false, false)).toEqual({ status: Future, width: 1 });
    expect(singleCardBorder(Ended, false, false)).toBeNull();
    expect(singleCardBorder(Ended, true, false)).toEqual({ status: Future, width: 1.5 });
    expect(singleCardBorder(Ended, true, true)).toEqual({ status: Current, width: 1.5 });
  });

  // At 12:00 the session is over, and `data-status` must go on saying so. Selection mode changes
  // only the colours and the outline, not the reported status.
  it('fills an ended card in selection mode with the Current colour and an outline', () => {
    const h = host();
    render(h.wrap(<AgendaSingleCard {...h.props(session(), at('12:00'))} withSelection />));
    const card = screen.getByTestId('agenda.card');
    expect(card.dataset['status']).toBe('Ended');
    expect(card.style.backgroundColor).toContain(
      'themeColorsSurfaceAgendaSessionCurrentBackground',
    );
    expect(card.style.border).toContain('1.5px');
    expect(card.style.border).toContain('themeColorsSurfaceAgendaSessionDefaultBorder');
  });

  // Each rerender is compared with a case that shows the watermark: first selection mode is added,
  // then it is dropped again and the ticket flag turned off. Either condition alone must hide it.
  it('shows the ticket watermark only for a ticketed session outside selection mode', () => {
    const h = host();
    const { rerender } = render(h.wrap(<AgendaSingleCard {...h.props(session(), at('08:00'))} />));
    expect(screen.getByTestId('card.ticket-watermark')).toBeInTheDocument();
    rerender(h.wrap(<AgendaSingleCard {...h.props(session(), at('08:00'))} withSelection />));
    expect(screen.queryByTestId('card.ticket-watermark')).toBeNull();
    rerender(h.wrap(<AgendaSingleCard {...h.props(session(false), at('08:00'))} />));
    expect(screen.queryByTestId('card.ticket-watermark')).toBeNull();
  });

  it('routes a tap by the kind of the card', () => {
    const h = host();
    const flight = new Flight({ date: day, eta: '11:30' });
    const single = ride('07:00', AgendaCard.ride);
    const inner = ride('07:00');
    const group = new GroupedRides({ rides: [inner], destination: 'Congress Centre' });
    // The group comes last on purpose: its tap opens the pop-up on the shared navigator, and the
    // ride cards in there would make the single `agenda.card` lookup ambiguous for a later item.
    // Unmounting after each pass serves the same lookup.
    for (const item of [flight, single, inner, group]) {
      const { unmount } = render(h.wrap(<AgendaSingleCard {...h.props(item, at('06:00'))} />));
      fireEvent.click(screen.getByTestId('agenda.card'));
      unmount();
    }
    // Comparing the full call lists also proves what was not called: the group reached neither
    // spy, and both kinds of ride went to the ride callback alone.
    expect(h.onItemTap.mock.calls).toEqual([[flight]]);
    expect(h.onRideTap.mock.calls).toEqual([[single], [inner]]);
    expect(h.navigator.current?.name).toBe('RidesPopup');
  });

  // The flight does have a guest, so the missing guest line comes from the profile mode and not
  // from missing data.
  it('shows a flight only its date place in a guest profile, a session both bottom places', () => {
    const h = host();
    const flight = new Flight({
      date: day,
      eta: '11:30',
      usersCount: 1,
      guests: [new Guest('', 'Ana')],
    });
    const { rerender } = render(
      h.wrap(<AgendaSingleCard {...h.props(flight, at('06:00'))} isGuestProfile />),
    );
    expect(screen.queryByTestId('card.guest')).toBeNull();
    expect(screen.getByTestId('card.time')).toHaveTextContent('ETA: 11:30 AM');
    rerender(h.wrap(<AgendaSingleCard {...h.props(session(), at('06:00'))} isGuestProfile />));
    expect(screen.getByTestId('card.time')).toBeInTheDocument();
    expect(screen.getByTestId('card.date')).toHaveTextContent('12 Mar, 2026');
  });
});

describe('two-layer card', () => {
  // `toMatchObject` checks only the keys it is given, so the shorter expectations leave the other
  // offsets open. After the item, Future is the one status where plate and counter part: bottom 2
  // against bottom 1.
  it('anchors the plate and the counter by side and status', () => {
    const { Current, Future, Ended } = AgendaTimeStatus;
    expect(twoLayerAnchors(true, Current)).toMatchObject({
      plate: { left: 0, top: 0 },
      counter: { left: 0, top: 0 },
      plateBorder: 2,
    });
    expect(twoLayerAnchors(true, Future).plate).toEqual({ left: 0, top: 1 });
    expect(twoLayerAnchors(true, Ended)).toMatchObject({ plate: { top: 1 }, plateBorder: 0 });
    expect(twoLayerAnchors(false, Current)).toMatchObject({
      plate: { right: 1, bottom: 2 },
      counter: { right: 1, bottom: 2 },
    });
    expect(twoLayerAnchors(false, Future)).toMatchObject({
      plate: { right: 1, bottom: 2 },
      counter: { right: 1, bottom: 1 },
      plateBorder: 1,
    });
    expect(twoLayerAnchors(false, Ended)).toMatchObject({
      plate: { right: 1, bottom: 1 },
      counter: { right: 1, bottom: 1 },
    });
  });

  it('opens the item on a front tap, the pop-up on the plate, the counter and a long press', () => {
    // Fake timers must be on before the pointer goes down, because a timer started on the real
    // clock would not respond to `advanceTimersByTime`.
    vi.useFakeTimers();
    const h = host();
    const flight = new Flight({ date: day, eta: '11:30', flightType: FlightType.Outbound });
    const item = new AgendaWithRides([ride('13:00')], flight, day);
    render(h.wrap(<AgendaCardWithRides {...h.props(item, at('06:00'))} />));
    const card = screen.getByTestId('agenda.card');
    expect(card.dataset['rides']).toBe('after');
    expect(screen.getByTestId('card.rides-count')).toHaveTextContent('1 Ride');
    expect(screen.getByTestId('card.linked-tab')).toHaveTextContent('Flight');

    fireEvent.click(screen.getByTestId('card.front'));
    // The callback gets the whole item with its rides, not the flight inside it.
    expect(h.onItemTap).toHaveBeenCalledWith(item);
    expect(h.navigator.current?.name).toBe('home');

    // The pop after each round returns to `home`, so the second target has to open the pop-up by
    // itself, and the long press below also starts from a closed one.
    for (const target of ['card.back-plate', 'card.counter']) {
      fireEvent.click(screen.getByTestId(target));
      expect(h.navigator.current?.name).toBe('RidesPopup');
      act(() => void h.navigator.pop());
    }

    // Replays what a browser sends for a held press: down, the wait, up, and then a click.
    // `fireEvent` does not add that click by itself, so it is fired by hand to show that it is
    // swallowed.
    const front = screen.getByTestId('card.front');
    fireEvent.pointerDown(front, { button: 0, clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(front);
    fireEvent.click(front);
    expect(h.navigator.current?.name).toBe('RidesPopup');
    // The one call is the plain tap from earlier; a second would mean that the click after the
    // long press got through.
    expect(h.onItemTap).toHaveBeenCalledTimes(1);
  });

  // Only `m` is overridden, as it is the radius that shapes the linked outline. The plate's border
  // of 1 is the Future width, since 06:00 is before both the ride and the session.
  it('draws sharp tabs when the outline radius is 0', () => {
    const h = host();
    const item = new AgendaWithRides([ride('07:00')], session(), day, true);
    render(
      h.wrap(
        <AgendaCardWithRides {...h.props(item, at('06:00'))} borders={{ ...borders, m: 0 }} />,
      ),
    );
    expect(screen.getByTestId('card.linked-tab').dataset['shape']).toBe('sharp-lower');
    expect(screen.getByTestId('card.back-plate').dataset['border']).toBe('1');
  });

  it('counts one ride as "1 Ride" and none as "0 Rides"', () => {
    const { rerender } = render(
      <RidesNumberView count={1} status={AgendaTimeStatus.Current} icons={icons} />,
    );
    // The end anchor is what tells the forms apart: "1 Rides" would not match. The start is left
    // open, so an icon glyph may come before the number.
    expect(screen.getByTestId('card.rides-count')).toHaveTextContent(/1 Ride$/);
    rerender(<RidesNumberView count={0} status={AgendaTimeStatus.Ended} icons={icons} />);
    expect(screen.getByTestId('card.rides-count')).toHaveTextContent(/0 Rides$/);
    expect(screen.getByTestId('card.rides-count').style.color).toContain(
      'themeColorsSurfaceAgendaRideInactiveContentHigh',
    );
  });
});

describe('linked pair', () => {
  // The ride at 10:05 joins a morning session to a hotel check-in at 15:00. At 06:00 nothing has
  // begun.
  it('draws both parts in the status of the whole link and opens each item', () => {
    const h = host();
    const pair = new TwoAgendaWithRides(
      [ride('10:05')],
      session(),
      new Reservation({
        date: day,
        time: '15:00',
        hotelName: 'Hotel Mirador',
        status: ReservationStatus.checkIn,
      }),
      day,
    );
    render(h.wrap(<AgendaLinkedCards {...h.props(pair, at('06:00'))} />));
    expect(screen.getByTestId('card.connector').dataset['border']).toBe('1.5');
    // Drops every character outside printable ASCII, so icon glyphs in the tabs do not get into
    // the comparison of the labels.
    const tabs = screen
      .getAllByTestId('card.linked-tab')
      .map((tab) => tab.textContent?.replace(/[^\x20-\x7e]/g, ''));
    expect(tabs).toEqual(['Session', 'Hotel']);
    fireEvent.click(screen.getByTestId('card.lower'));
    // The lower card passes on its own part of the pair, along with the fact that the ride comes
    // before it. The upper part would be `pair.before`'s side of the link, so the flag matters to
    // whoever opens the item.
    expect(h.onItemTap.mock.calls[0]?.[0]).toMatchObject({
      agenda: pair.after,
      isRideBefore: true,
    });
  });
});

describe('rides pop-up content', () => {
  // The constructor calls differ only in the item and the rides, yet the outbound flight lands on
  // top and the session at the bottom: rides follow the one and lead to the other.
  it('puts the item above rides that follow it, below rides that precede it, and both of a pair', () => {
    const outbound = new Flight({ date: day, eta: '11:30', flightType: FlightType.Outbound });
    // The second argument is the card's index in the list. It ends up in the hero tag, here as
    // `_3`.
    const after = popupContent(new AgendaWithRides([ride('13:00')], outbound, day), 3);
    expect(after).toMatchObject({
      title: '1  Ride',
      linked: true,
      heroTag: 'AgendaCard.agendaWithRides_3',
    });
    expect(after?.top?.agenda).toBe(outbound);
    expect(after?.bottom).toBeNull();
    const before = popupContent(
      new AgendaWithRides([ride('07:00'), ride('08:00')], session(), day),
      0,
    );
    expect([before?.top, before?.bottom?.agenda, before?.title]).toEqual([
      null,
      expect.any(Session),
      '2  Rides',
    ]);
    // The title is worded separately from the card's counter: it has two spaces after the number,
    // and zero takes "Ride" here where the counter says "0 Rides".
    const none = popupContent(new AgendaWithRides([], session(), day), 0);
    expect(none?.title).toBe('0  Ride');
    const pair = popupContent(new TwoAgendaWithRides([ride('10:00')], session(), outbound, day), 1);
    expect([pair?.top?.agenda, pair?.bottom?.agenda]).toEqual([expect.any(Session), outbound]);
    // A group has no item of its own to link to, so both places are null and the destination
    // serves as the title in place of a count.
    const group = popupContent(
      new GroupedRides({ destination: 'Congress Centre', rides: [ride('07:00')] }),
      5,
    );
    expect(group).toMatchObject({
      top: null,
      bottom: null,
      title: 'Congress Centre',
      linked: false,
    });
  });

  it('closes on the panel and the arrow, not on the barrier, and leaves ride taps to the host', () => {
    const h = host();
    const item = new GroupedRides({
      destination: 'Congress Centre',
      rides: [ride('07:00'), ride('08:00')],
    });
    render(h.wrap(<AgendaSingleCard {...h.props(item, at('06:00'))} />));
    // The depth of the route stack: 1 is the home route alone, 2 means the pop-up is open.
    const routes = () => h.navigator.entries.length;
    fireEvent.click(screen.getByTestId('agenda.card'));
    expect(routes()).toBe(2);
    expect(screen.getByTestId('rides-popup.title')).toHaveTextContent('Congress Centre');
    fireEvent.click(screen.getByTestId('rides-popup.barrier'));
    expect(routes()).toBe(2);
    // The group's own card is still mounted next to the pop-up and shares the test id, so the kind
    // is needed to pick out the rides.
    const rideCards = screen
      .getAllByTestId('agenda.card')
      .filter((card) => card.dataset['kind'] === 'innerRide');
    expect(rideCards).toHaveLength(2);
    // The ride cards lie in a pop-up whose panel closes on a click. The depth staying at 2 shows
    // that a ride tap does not close it too.
    fireEvent.click(rideCards[1]!);
    expect(h.onRideTap).toHaveBeenCalledWith(item.rides[1]);
    expect(routes()).toBe(2);
    fireEvent.click(screen.getByTestId('rides-popup.close'));
    expect(routes()).toBe(1);
    // Opened a second time because the arrow has already closed it, and the panel needs its own
    // check.
    fireEvent.click(screen.getByTestId('agenda.card'));
    fireEvent.click(screen.getByTestId('rides-popup.panel'));
    expect(routes()).toBe(1);
  });
});

describe('capacity bar and category badge', () => {
  // The rows sit on both sides of each threshold: 49.9 and 50, 69.9 and 70. A value of -1 is
  // passed as unlimited and lights all 3 segments at the low level, whereas -5 is an ordinary
  // number below zero and lights 1.
  it.each([
    [0, 'empty', 0],
    [0.4, 'low', 1],
    [49.9, 'low', 1],
    [50, 'medium', 2],
    [69.9, 'medium', 2],
    [70, 'high', 3],
    [99.9, 'high', 3],
    [-5, 'low', 1],
    [-1, 'low', 3],
  ])('%s %% lights %s with %s segments', (percentage, level, lit) => {
    render(
      <SessionCapacityWidget
        capacityPercentage={percentage}
        radius={12}
        isUnlimited={percentage === -1}
      />,
    );
    const bar = screen.getByTestId('card.capacity');
    expect(bar.dataset['level']).toBe(level);
    expect(bar.dataset['lit']).toBe(String(lit));
  });

  it('shows "Capacity Full" from 100 %', () => {
    render(<SessionCapacityWidget capacityPercentage={120} radius={12} isUnlimited={false} />);
    expect(screen.getByTestId('card.capacity')).toHaveTextContent('Capacity Full');
  });

  // The lookup ignores case, so `MATCH` finds `match`, and a category without a badge of its own,
  // such as `Briefing`, falls back to `general`.
  it('picks the badge of a category in any case and dims it', () => {
    const { rerender } = render(
      <SessionCategoryBadge category="MATCH" icons={icons} dimmed radius={8} />,
    );
    const badge = () => screen.getByTestId('card.category-badge');
    expect(badge().dataset['category']).toBe('match');
    expect(badge().style.opacity).toBe('0.5');
    for (const text of ['', 'Briefing']) {
      rerender(<SessionCategoryBadge category={text} icons={icons} dimmed={false} radius={8} />);
      expect(badge().dataset['category']).toBe('general');
    }
  });
});

describe('guest line', () => {
  const guests = (n: number) => Array.from({ length: n }, (_, i) => new Guest('', `Guest ${i}`));
  // At most 3 avatars are drawn and the counter holds the rest: 5 guests give 3 avatars and +2.
  // `remaining` is 0 throughout, so the counter comes from the list alone.
  it.each([
    [2, 2, null],
    [4, 3, '+1'],
    [5, 3, '+2'],
  ])('%s guests show %s avatars and counter %s', (n, avatars, counter) => {
    render(
      <GuestInfo
        guests={guests(n)}
        guestType={GuestType.group}
        remaining={0}
        nameColor="black"
        status={AgendaTimeStatus.Ended}
        {...images}
      />,
    );
    expect(screen.getAllByTestId('user-images-bar.avatar')).toHaveLength(avatars);
    const shown = screen.queryByTestId('user-images-bar.counter');
    // Turns a counter that is not there into null, which is what the two-guest row expects.
    expect(shown?.textContent ?? null).toBe(counter);
    // Ended: the photos are dimmed, the counter (a text) is not.
    const dimmed = '[style*="opacity: 0.5"]';
    // `closest` starts at the avatar itself and climbs, so the dimming may sit on the photo or on
    // a wrapper around it.
    for (const avatar of screen.getAllByTestId('user-images-bar.avatar')) {
      expect(avatar.closest(dimmed)).not.toBeNull();
    }
    expect(shown?.closest(dimmed) ?? null).toBeNull();
  });

  // The guest type decides, not the list: three guests are passed with the empty type and neither
  // the single line nor the group line appears.
  it('shows one guest with the name, and nothing for the empty type', () => {
    const { rerender } = render(
      <GuestInfo
        guests={guests(1)}
        guestType={GuestType.single}
        remaining={0}
        nameColor="black"
        status={AgendaTimeStatus.Current}
        {...images}
      />,
    );
    expect(screen.getByTestId('card.guest')).toHaveTextContent('Guest 0');
    rerender(
      <GuestInfo
        guests={guests(3)}
        guestType={GuestType.empty}
        remaining={0}
        nameColor="black"
        status={AgendaTimeStatus.Current}
        {...images}
      />,
    );
    expect(screen.queryByTestId('card.guest')).toBeNull();
    expect(screen.queryByTestId('card.guests')).toBeNull();
  });
});
