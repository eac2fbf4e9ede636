/*
 * Renders one session group inside a navigator with two routes and checks its heading, its empty
 * card and the route opened by a tap. The group travels as the arguments of the home route, and
 * the IdScanScreen route is a stub, so the tests judge the navigation by the current entry's name
 * and arguments.
 */
import { GroupedSessionsModel, Session } from '@plumo/component';
import { Navigator } from '@plumo/platform';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { beforeEach, expect, it } from 'vitest';
import { setUpTestApp, TestApp } from '../../theme/testing/test-app.tsx';
import type { ThemeCubit } from '../../theme/theme-cubit.ts';
import { SessionsGroupView } from './sessions-group-view.tsx';

type Routes = {
  home: { group: GroupedSessionsModel; isDate: boolean };
  IdScanScreen: { title: string; id: number; isTicketed: boolean };
};

/**
 * Filled before each test, so show() can only be called from inside a test.
 */
let themeCubit: ThemeCubit;
beforeEach(async () => {
  ({ themeCubit } = await setUpTestApp());
});

function show(group: GroupedSessionsModel, isDate: boolean): Navigator<Routes> {
  const navigator = new Navigator<Routes>({
    routes: {
      home: {
        render: (args) => (
          <SessionsGroupView
            group={args.group}
            palette={themeCubit.palette}
            radius={8}
            isDate={args.isDate}
          />
        ),
      },
      IdScanScreen: { render: (args) => <p>scan {args.title}</p> },
    },
    initialRoute: { name: 'home', args: { group, isDate } },
  });
  render(<TestApp navigator={navigator} themeCubit={themeCubit} />);
  return navigator;
}

/**
 * The same day string serves as the session's date and as the group's title, which lets the second
 * test expect the heading "Today".
 */
const today = format(new Date(), 'yyyy-MM-dd');
const keynote = new Session({
  id: 101,
  title: 'Keynote',
  date: today,
  from: '00:00',
  to: '23:59',
  isTicketed: false,
});

it('an empty group shows its heading over the empty card', () => {
  // With isDate false the title is printed unchanged.
  show(new GroupedSessionsModel('Current Sessions', [], false), false);
  expect(screen.getByTestId('sessions.group.title')).toHaveTextContent('Current Sessions');
  expect(screen.getByTestId('sessions.group.empty')).toHaveTextContent(
    'There are no active sessions',
  );
});

it('a date heading is named, and a tap on a card opens the guest scan of the session', () => {
  const navigator = show(new GroupedSessionsModel(today, [keynote], true), true);
  expect(screen.getByTestId('sessions.group.title')).toHaveTextContent('Today');
  const card = screen.getByTestId('sessions.card');
  // The click lands on the title text and bubbles up to the card's tap handler.
  fireEvent.click(within(card).getByText('Keynote'));
  expect(navigator.current?.name).toBe('IdScanScreen');
  // The list renames nothing but picks three fields: session 101 gives the id 101, its title and
  // its ticket flag.
  expect(navigator.current?.args).toEqual({ title: 'Keynote', id: 101, isTicketed: false });
});
