/*
 * Renders one day of an itinerary that has two cards holding rides, then taps parts of each card
 * and checks which item is handed back. The day is built by hand from shared rides, a session and
 * an activity. Every tap goes through the same target helper, which turns the card into a type and
 * an id, so the expected result reads as a plain list in tap order.
 */
import {
  Activity,
  AgendaWithRides,
  AttendeeDateAgendaModel,
  Ride,
  AgendaCard,
  Session,
  TwoAgendaWithRides,
  type AgendaCardBaseModel,
} from '@plumo/component';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { cardItemTarget } from '../../widgets/itinerary-cards/card-item-target.ts';
import { renderAppScreens } from '../login/testing/render-app-screens.tsx';
import { DayItinerariesView } from './day-itineraries-view.tsx';

const date = '2026-03-12';
/**
 * Rides differ by id alone, which is enough to tell them apart if one were opened by mistake.
 */
const ride = (id: number) =>
  new Ride(
    { id, date, pickupTime: '08:00', destination: 'Airport', usersCount: 1 },
    AgendaCard.innerRide,
  );
const session = new Session({ id: 7, date, title: 'Keynote', from: '09:00', to: '10:00' });
const activity = new Activity({ id: 8, date, title: 'Dinner', from: '19:00', to: '21:00' });

/**
 * A component rather than a plain helper, because the theme hook has to run inside the rendered
 * app.
 */
function Day({ onItem }: { onItem: (card: AgendaCardBaseModel) => void }) {
  const { palette, icons, borders } = useAppTheme();
  // The order matters: the test takes the first card found as the linked pair and the second as
  // the single activity with two rides. Both hold the same dinner, so id 8 is expected from
  // either.
  const day = new AttendeeDateAgendaModel(date, [
    new TwoAgendaWithRides([ride(31)], session, activity, date),
    new AgendaWithRides([ride(21), ride(22)], activity, date),
  ]);
  // Months count from zero, so the fixed time is noon on 12 March 2026, the day's own date,
  // between the keynote and the dinner. Item and ride taps share one callback, so a part that
  // wrongly opened a ride would show up in the results.
  return (
    <DayItinerariesView
      day={day}
      palette={palette}
      icons={icons}
      borders={borders}
      isDark={false}
      isProfileLayout={false}
      onItemTap={onItem}
      onRideTap={onItem}
      now={new Date(2026, 2, 12, 12)}
    />
  );
}

describe('DayItinerariesView', () => {
  it('draws the cards that hold rides in their own containers, each part opening its own item', async () => {
    const opened: string[] = [];
    await renderAppScreens({
      routes: {
        MainScreen: {
          render: () => (
            <Day
              onItem={(card) => {
                const target = cardItemTarget(card);
                opened.push(`${target.type} ${target.id}`);
              }}
            />
          ),
        },
      },
      initial: 'MainScreen',
      args: { fromLogin: false },
    });
    const [linked, withRides] = await screen.findAllByTestId('agenda.card');
    expect(linked).toHaveTextContent('Keynote');
    expect(linked).toHaveTextContent('Dinner');
    expect(withRides).toHaveTextContent('Dinner');
    // The async act lets state updates and promises started by a click settle before the next tap.
    const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
    await tap(within(linked!).getByTestId('card.upper'));
    await tap(within(linked!).getByTestId('card.lower'));
    await tap(within(withRides!).getByTestId('card.front'));
    // The upper half gives the session, the lower half the activity, and the front of the second
    // card its activity rather than one of its rides.
    expect(opened).toEqual(['session 7', 'activity 8', 'activity 8']);
  });
});
