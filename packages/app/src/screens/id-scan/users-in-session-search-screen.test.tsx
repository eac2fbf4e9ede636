/*
 * Mounts the guest search screen in a test app over a fake request object whose answers the test
 * releases by hand. A request adds a `text@offset` entry to `sent` and its resolver to `answers`
 * at the same index, so `answer(n, …)` settles the request logged in `sent[n]`. The tests follow
 * paging through a failed later page and its retry, and check which pointer moves take the focus
 * from the search field.
 */
import {
  DataError,
  GuestModel,
  SessionGuests,
  SnackBarHost,
  SnackBarMessenger,
} from '@plumo/component';
import { Navigator, left, right, type Either } from '@plumo/platform';
import { mockElementSizes } from '@plumo/platform/testing';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { setUpTestApp, TestApp } from '../../theme/testing/test-app.tsx';
import type { SessionGuestsPage } from '../../network/session/index.ts';
import type { EligibleGuestRequests } from '../../state/session-check-in/index.ts';
import type { ThemeCubit } from '../../theme/theme-cubit.ts';
import { UsersInSessionSearchScreen } from './users-in-session-search-screen.tsx';

// jsdom lays nothing out: the list is tall enough for every row, so a page of ten asks for the
// next one.
let restoreSizes: () => void;
beforeAll(() => {
  restoreSizes = mockElementSizes({
    // At 80 px a row, 2000 px has room for 25 rows; a page of ten fills only 800 px.
    clientHeight: (el) => (el.dataset.testid === 'eligible.list' ? 2000 : 0),
    offsetHeight: (el) => (el.dataset.index === undefined ? 0 : 80),
  });
});
afterAll(() => restoreSizes());

let themeCubit: ThemeCubit;
let sent: string[];
let answers: ((page: Either<DataError, SessionGuestsPage>) => void)[];

beforeEach(async () => {
  ({ themeCubit } = await setUpTestApp());
  sent = [];
  answers = [];
});
afterEach(cleanup);

const requests: EligibleGuestRequests = {
  // The promise stays pending until `answer` resolves it, so a test can look at the screen between
  // a request and its answer.
  getSessionGuests: (text, offset) =>
    new Promise((resolve) => {
      sent.push(`${text}@${offset}`);
      answers.push(resolve);
    }),
};

/**
 * `page(1, 10)` holds ids 1 to 10. Only id 2 gets status code 2, so the second card is the one
 * checked in.
 */
const page = (from: number, count: number): SessionGuestsPage => ({
  sessionGuests: new SessionGuests(
    Array.from(
      { length: count },
      (_, i) =>
        new GuestModel({
          id: from + i,
          firstName: `Guest${from + i}`,
          lastName: 'Ruiz',
          sessionTicketAttendanceStatusCode: from + i === 2 ? 2 : 0,
        }),
    ),
  ),
  isInvited: true,
});

async function answer(index: number, value: Either<DataError, SessionGuestsPage>): Promise<void> {
  // The async `act` lets the promise callbacks and the renders they cause finish before the next
  // assertion. An index with no request does nothing.
  await act(async () => answers[index]?.(value));
}

function show(): void {
  const navigator = new Navigator<{ search: undefined }>({
    routes: {
      search: {
        render: () => (
          <UsersInSessionSearchScreen sessionId={101} searchText="ruiz" requests={() => requests} />
        ),
      },
    },
    initialRoute: { name: 'search' },
  });
  render(
    <SnackBarHost messenger={new SnackBarMessenger()}>
      <TestApp navigator={navigator} themeCubit={themeCubit} />
    </SnackBarHost>,
  );
}

it('marks a checked-in guest; a failed later page keeps the guests under a Retry row', async () => {
  show();
  await answer(0, right(page(1, 10)));
  const cards = screen.getAllByTestId('eligible.card');
  expect(cards).toHaveLength(10);
  expect(within(cards[1]!).queryByTestId('guest.checked-in')).not.toBeNull();
  expect(within(cards[0]!).queryByTestId('guest.checked-in')).toBeNull();
  // The second request went out without any scrolling, at the offset after the ten guests already
  // held.
  expect(sent).toEqual(['ruiz@0', 'ruiz@10']);

  await answer(1, left(new DataError(500, 'The server is busy')));
  expect(screen.getByTestId('eligible.page-error')).toHaveTextContent('The server is busy');
  expect(screen.getAllByTestId('eligible.card')).toHaveLength(10);

  const retry = screen.getByTestId('eligible.page-error.retry');
  expect(retry).toHaveTextContent('Retry');
  fireEvent.click(retry);
  // The retry repeats offset 10 as a third request, so its answer has index 2.
  expect(sent).toEqual(['ruiz@0', 'ruiz@10', 'ruiz@10']);
  await answer(2, right(page(11, 3)));
  expect(screen.queryByTestId('eligible.page-error')).toBeNull();
  expect(screen.getAllByTestId('eligible.card')).toHaveLength(13);
});

it.each([
  ['a touch drag', (body: HTMLElement) => fireEvent.touchMove(body)],
  ['a pressed mouse drag', (body: HTMLElement) => fireEvent.pointerMove(body, { buttons: 1 })],
])('%s on the list closes the keyboard', async (_case, drag) => {
  show();
  await answer(0, right(page(1, 3)));
  const field = screen.getByTestId('eligible.search');
  act(() => field.focus());
  // A move with no button pressed is mere hovering and must leave the focus alone.
  fireEvent.pointerMove(screen.getByTestId('eligible.body'), { buttons: 0 });
  expect(field).toHaveFocus();
  // The event is fired on a card and bubbles up to the handler on the list's body.
  drag(within(screen.getByTestId('eligible.body')).getAllByTestId('eligible.card')[0]!);
  expect(field).not.toHaveFocus();
});
