/*
 * Checks which opener a history entry reaches and with which arguments. Both openers are replaced
 * in the registry by fakes that write each call as one line of text into a shared array, so a
 * table of cases can compare plain strings. An empty array means that nothing was opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DeepSearchHistory,
  GuestModel,
  HistoryType,
  Reservation,
  guestProfileOpenerToken,
} from '@plumo/component';
import { registry } from '@plumo/platform';
import { agendaItemOpenerToken } from '../../widgets/deep-search/agenda-item-opener.ts';
import { openHistoryEntry } from './open-history-entry.ts';

/**
 * Refilled by the fakes and replaced before each test, so calls from one case cannot show up in
 * the next.
 */
let opened: string[];

beforeEach(() => {
  opened = [];
  registry.put(agendaItemOpenerToken, {
    // Parts that are undefined are dropped before joining, so a session gives "session 201", while
    // a stay also carries its card's id and day, as in "reservation 77 501 Thu Mar 12 2026".
    open: (id, typeText, options) =>
      opened.push(
        [typeText, id, options.reservation?.id, options.dateTime?.toDateString()]
          .filter((part) => part !== undefined)
          .join(' '),
      ),
  });
  registry.put(guestProfileOpenerToken, {
    open: (id, isCompanion) => opened.push(`profile ${id} ${isCompanion}`),
  });
});
// Takes the fakes out again, since the registry is shared module state.
afterEach(() => registry.reset());

/**
 * The id 501 and the stay id 77 differ on purpose of the check: the expected line shows 77 being
 * opened and 501 arriving with the card.
 */
const stay = Reservation.fromJSON(
  { id: 501, hotel_name: 'Marina Grand', time: '15:00', status: 'check-in', stay_id: 77 },
  '2026-03-12',
);
const companion = new GuestModel({ id: 91, firstName: 'Lea', isCompanion: true });

describe('opening a history entry', () => {
  it.each<[string, DeepSearchHistory, string[]]>([
    [
      'a person by the id and companion flag of its data',
      DeepSearchHistory.fromGuest(companion),
      ['profile 91 true'],
    ],
    [
      'a flight by its leg',
      new DeepSearchHistory(
        801,
        'FlightTK1980',
        'Flight',
        HistoryType.flight,
        null,
        'return_flight',
      ),
      ['return_flight 801'],
    ],
    [
      'a stay by its stay id, with its card and its day',
      new DeepSearchHistory(
        77,
        'Marina Grand',
        'Reservation',
        HistoryType.stay,
        null,
        JSON.stringify(stay.toJson()),
      ),
      [`reservation 77 501 ${new Date(2026, 2, 12).toDateString()}`],
    ],
    [
      'a session by its kind',
      new DeepSearchHistory(201, 'Keynote', 'Session', HistoryType.session, null, ''),
      ['session 201'],
    ],
    [
      'an entry of no known kind as "none"',
      new DeepSearchHistory(5, 'Old', 'Hotel', HistoryType.none, null, ''),
      ['none 5'],
    ],
    [
      'a person whose data does not read: nothing',
      new DeepSearchHistory(4, 'Broken', '', HistoryType.user, null, '{oops'),
      [],
    ],
    [
      'a stay whose data is no object: nothing',
      new DeepSearchHistory(4, 'Broken', '', HistoryType.stay, null, '[1]'),
      [],
    ],
  ])('%s', (_name, entry, expected) => {
    // The unreadable entries must also return normally here, since an exception would fail the
    // case before the comparison.
    openHistoryEntry(entry);
    expect(opened).toEqual(expected);
  });
});
