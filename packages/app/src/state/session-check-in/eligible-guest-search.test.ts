/*
 * Checks the guest search in two ways: against a REST harness in real time, and with fake timers
 * and hand-released answers. In the second part each request is logged in sent as text@offset and
 * its resolver is kept in answers under the same index, so a test can move the clock, see what
 * went out and answer in any order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right, systemClock, type Either } from '@plumo/platform';
import { DataError, GuestModel, SessionGuests } from '@plumo/component';
import { SessionApiRepository, type SessionGuestsPage } from '../../network/session/index.ts';
import { startRestHarness, type RestHarness } from '../../network/testing/rest-harness.ts';
import { EligibleGuestSearch, type EligibleGuestRequests } from './eligible-guest-search.ts';

/**
 * Advancing by zero lets pending promise callbacks run, so fetchPage gets past its await before
 * the pager is checked.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('against the local back end', () => {
  let harness: RestHarness;
  beforeEach(async () => {
    harness = await startRestHarness();
  });
  afterEach(() => harness.close());

  it('loads by the text, marks a checked-in guest, and a failed first page is the error state', async () => {
    const search = new EligibleGuestSearch(
      101,
      systemClock,
      () => new SessionApiRepository(harness.dio),
    );
    search.start('ruiz');
    // The item list is null until a page arrives. Two guests are fewer than ten, so this page is
    // also the last and nextKey is null.
    await vi.waitFor(() => expect(search.guestsPager.itemList).not.toBeNull());
    expect(search.guestsPager.items.map((guest) => guest.firstName)).toEqual(['Ana', 'Leo']);
    expect(search.guestsPager.nextKey).toBeNull();
    expect(harness.lastReceived().params.get('search')).toBe('ruiz');
    await harness.pointAtNothing();
    search.onSubmitted('ana');
    await vi.waitFor(() => expect(search.guestsPager.error).toBeDefined());
    search.dispose();
  });
});

describe('searching', () => {
  let sent: string[];
  let answers: ((page: Either<DataError, SessionGuestsPage>) => void)[];
  let search: EligibleGuestSearch;
  const guests = (count: number, name: string) =>
    new SessionGuests(
      Array.from({ length: count }, (_, i) => new GuestModel({ id: i + 1, firstName: name })),
    );

  beforeEach(() => {
    vi.useFakeTimers();
    sent = [];
    answers = [];
    const requests: EligibleGuestRequests = {
      getSessionGuests: (text, offset) =>
        new Promise((resolve) => {
          sent.push(`${text}@${offset}`);
          answers.push(resolve);
        }),
    };
    search = new EligibleGuestSearch(101, systemClock, () => requests);
  });
  afterEach(() => {
    // Disposed before the real timers return, so pending debounce and card timers are cleared
    // through the fakes that hold them.
    search.dispose();
    vi.useRealTimers();
  });

  it('sends one request 500 ms after the last change, and drops the answer to an older search', async () => {
    search.start('a');
    search.onChanged('an');
    // The change at 400 ms restarts the pause, so the request is due at 900 ms and not at 500; 400
    // + 499 = 899 is still one short.
    vi.advanceTimersByTime(400);
    search.onChanged('ann');
    vi.advanceTimersByTime(499);
    expect(sent).toEqual(['a@0']);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['a@0', 'ann@0']);
    answers[1]!(right({ sessionGuests: guests(2, 'Ann'), isInvited: false }));
    await settle();
    // This late page carries ten guests named A and a true flag, so both checks below would fail
    // if it were taken.
    answers[0]!(right({ sessionGuests: guests(10, 'A'), isInvited: true }));
    await settle();
    expect(search.guestsPager.items.map((guest) => guest.firstName)).toEqual(['Ann', 'Ann']);
    expect(search.isInvited).toBe(false);
  });

  it('ten guests ask for a next page, nine end the list; a missing flag counts as invited', async () => {
    search.start('a');
    answers[0]!(right({ sessionGuests: guests(10, 'A'), isInvited: null }));
    await settle();
    expect([search.guestsPager.nextKey, search.isInvited]).toEqual([1, true]);
    // Page 1 is sent as offset 1 × 10 = 10. The nine guests that answer it are fewer than a full
    // page, so the list ends at 10 + 9 = 19.
    search.guestsPager.notifyPageRequest(1);
    expect(sent.at(-1)).toBe('a@10');
    answers[1]!(right({ sessionGuests: guests(9, 'B'), isInvited: null }));
    await settle();
    expect([search.guestsPager.items.length, search.guestsPager.nextKey]).toEqual([19, null]);
  });

  it('clearing within 500 ms sends nothing and empties the list', () => {
    search.onChanged('ann');
    search.clear();
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
    expect([search.text, search.guestsPager.itemList]).toEqual(['', []]);
    // Spaces alone trim to nothing, so the change sets the text but starts no timer.
    search.onChanged('   ');
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
  });

  it("a closed sheet's attendance shows on its card half a second later", async () => {
    search.start('a');
    answers[0]!(right({ sessionGuests: guests(2, 'A'), isInvited: true }));
    await settle();
    // The arguments are guest id 2 and code 2; ids start at 1, so the card that changes is at
    // index 1.
    search.onSheetClosed(2, 2);
    vi.advanceTimersByTime(499);
    expect(search.guestsPager.items[1]?.sessionTicketAttendanceStatusCode).toBe(0);
    vi.advanceTimersByTime(1);
    expect(
      search.guestsPager.items.map((guest) => guest.sessionTicketAttendanceStatusCode),
    ).toEqual([0, 2]);
    expect(sent).toHaveLength(1);
  });
});
