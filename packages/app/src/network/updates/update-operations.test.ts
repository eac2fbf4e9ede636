/*
 * Checks the update operations from the repository down to a local back end over loopback. Each
 * test calls the repository, then compares the Either it gets with the request the harness
 * recorded, or reads the data back to see what the write changed. Every test gets its own back
 * end, session and repository, so the demo data starts as the twelve updates 760 to 771 and the
 * first one created is 772. Expected ids and counts rest on that.
 */
import { registry } from '@plumo/platform';
import {
  ApiResponseAssignedAudienceModel,
  CategoryAssignedAudienceModel,
  UpdateSendingType,
} from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AllDataController } from '../../session/all-data-controller.ts';
import {
  CONNECTION_LOST,
  startRestHarness,
  revokeSession,
  type RestHarness,
} from '../testing/rest-harness.ts';
import { AgendaCategoriesAPIRepository } from '../statistics/agenda-categories-api-repository.ts';
import type { UpdateNotificationValues } from './update-notification-body.ts';

/**
 * The path as the client operation writes it: no leading slash, and a double one after the
 * version.
 */
const RESOURCE = 'v3//mobile-logistics/home/notification-updates';
/**
 * The same path once joined onto the base URL, with the double slash folded into one.
 */
const WIRE = '/v3/mobile-logistics/home/notification-updates';

/**
 * Both are filled before each test, not when the file loads, so the case tables below may use them
 * only inside functions.
 */
let harness: RestHarness;
let repo: AgendaCategoriesAPIRepository;

beforeEach(async () => {
  // Differs from the harness default of '101', so a 7 in a query or body shows that the stored
  // event id was used.
  harness = await startRestHarness({ eventId: '7' });
  repo = new AgendaCategoriesAPIRepository(harness.dio);
});
// Closing also rethrows the first error the back end met, so a test can still fail here after its
// own expectations passed.
afterEach(() => harness.close());

const ids = (data: unknown) => (data as { id: number }[]).map((item) => item.id);

/**
 * A complete scheduled update that the back end accepts. Overrides are spread last, so an explicit
 * null replaces the default too. The time 9:05 needs padding to two digits, and month index 2 is
 * March.
 */
function values(over: Partial<UpdateNotificationValues> = {}): UpdateNotificationValues {
  return {
    title: 'Gate change',
    body: 'Use gate B',
    sms: true,
    appNotification: true,
    isBroadcast: false,
    email: false,
    timeZone: '(UTC+01:00) Madrid',
    selectedIds: [11, 12],
    notificationType: 'notify_later',
    attachments: [
      { path: '/tmp/map.pdf', fileName: 'map.pdf', url: 'https://cdn.plumo.test/map.pdf' },
    ],
    time: { hour: 9, minute: 5 },
    date: new Date(2026, 2, 13),
    audience: new ApiResponseAssignedAudienceModel({
      users: new CategoryAssignedAudienceModel({ selectedIds: [11, 12] }),
    }),
    ...over,
  };
}

describe('the list of updates', () => {
  // Order counts in the expected ids. With no status the page stops at its limit of 10, so 767 and
  // 768 are left out; the three drafts and the nine scheduled or sent ones make up all twelve.
  it.each([
    [['draft'], [769, 761, 764]],
    [[], [771, 770, 769, 760, 761, 762, 763, 764, 765, 766]],
    [
      ['scheduled', 'sent'],
      [771, 770, 760, 762, 763, 765, 766, 767, 768],
    ],
  ])('for %j is a GET with the body and its fields in the query', async (statuses, expected) => {
    const page = (await repo.getHomeUpdatesList(0, '', statuses)).getRight();
    expect(ids(page?.data)).toEqual(expected);
    // toMatchObject compares the query array in full: the operation's own parameters, then the
    // body's fields, then the event id. An empty status list adds no query entry, yet the body
    // still carries it as [].
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: RESOURCE,
      path: WIRE,
      query: [
        ['search', ''],
        ['offset', '0'],
        ['limit', '10'],
        ...statuses.map((status) => ['sending_statuses', status]),
        ['event_id', '7'],
      ],
      body: JSON.stringify({ sending_statuses: statuses }),
    });
  });

  it('searches by an encoded query parameter', async () => {
    const page = (await repo.getHomeUpdatesList(0, 'shuttle & gate', [])).getRight();
    expect(ids(page?.data)).toEqual([]);
    // Compared while still encoded, because decoding would hide whether a space went out as %20 or
    // "+". The "&" must be %26 or it would start a new parameter.
    expect(harness.lastSent().rawQuery).toBe(
      'search=shuttle%20%26%20gate&offset=0&limit=10&event_id=7',
    );
  });
});

describe('one update', () => {
  it('reads the details with the audience and the chosen guests', async () => {
    const update = (await repo.getUpdateDetails(771)).getRight();
    expect([update?.title, update?.type, update?.isAppNotification]).toEqual([
      'Shuttle change for Day 2',
      UpdateSendingType.later,
      true,
    ]);
    // The audience holds only ids; the names come from the separate list of selected users.
    expect(update?.audience?.users?.selectedIds).toEqual([11, 12]);
    expect(update?.selectedUsers.map((guest) => guest.firstName)).toEqual(['Ana', 'Jon']);
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: `${RESOURCE}/771`,
      path: `${WIRE}/771`,
    });
  });

  // One case each for a refusal by the back end, a missing answer and an answer of the wrong
  // shape. The first needs no preparation, as no demo update has the id 5.
  it.each([
    ['an unknown update', async () => undefined, 'Update not found'],
    ['no answer', () => harness.pointAtNothing(), CONNECTION_LOST],
    [
      'an answer that is not an object',
      () => harness.pointAtOddBackEnd({ status: 200, body: '[]' }),
      '"update" must be an object, got a list',
    ],
  ])('%s fails with its message', async (_what, arrange, message) => {
    await arrange();
    expect((await repo.getUpdateDetails(5)).getLeft()).toBe(message);
  });
});

describe('creating, changing and deleting', () => {
  it('creates an update with the body in its key order and the stored event id', async () => {
    expect((await repo.createUpdateNotification(values())).isRight()).toBe(true);
    expect(harness.lastSent()).toMatchObject({
      method: 'POST',
      asWritten: RESOURCE,
      path: WIRE,
      query: [['event_id', '7']],
    });
    // Compared as text because an object comparison would ignore the order of the keys. Audience
    // categories that were not chosen are sent as null, not left out.
    expect(harness.lastSent().body).toBe(
      JSON.stringify({
        title: 'Gate change',
        body: 'Use gate B',
        sms: true,
        app_not: true,
        is_broadcast: false,
        email: false,
        time_zone: '(UTC+01:00) Madrid',
        selected_ids: [11, 12],
        selected_type: 'users',
        notification_type: 'notify_later',
        attachment_objects: [
          { path: '/tmp/map.pdf', file_name: 'map.pdf', url: 'https://cdn.plumo.test/map.pdf' },
        ],
        time: '09:05',
        date: '2026-03-13',
        event_id: '7',
        audience: {
          users: {
            date: '',
            selected_ids: [11, 12],
            unselected_ids: [],
            is_select_all: false,
            is_all_record_assigned: false,
          },
          sessions: null,
          groups: null,
          activities: null,
          stays: null,
          flights: null,
          rides: null,
          tags: null,
        },
      }),
    );
    // The title is "Gate change", so finding it in lower case shows that the search ignores case.
    const scheduled = (await repo.getHomeUpdatesList(0, 'gate change', ['scheduled'])).getRight();
    expect(ids(scheduled?.data)).toEqual([772]);
    // Three scheduled demo updates and the new one.
    expect((await repo.getHomeUpdatesStats()).getRight()?.scheduled).toBe(4);
    // The array must hold exactly this line, trailing space included.
    expect(harness.logLines).toContain('enter message in create update ');
  });

  it.each([
    [{ hour: 14, minute: 30 }, '14:30'],
    [{ hour: 0, minute: 0 }, '00:00'],
    [null, ''],
  ])('sends the time %j as %s', async (time, wire) => {
    // Sent as "now" because a scheduled update without a time is refused. Midnight must stay
    // "00:00": only null means that no time was chosen, not a zero.
    await repo.createUpdateNotification(values({ time, notificationType: 'now' }));
    expect(JSON.parse(String(harness.lastSent().body)).time).toBe(wire);
  });

  it('saves a draft without a schedule or an audience', async () => {
    const draft = values({
      notificationType: 'draft',
      time: null,
      date: null,
      timeZone: '',
      audience: null,
      attachments: [],
    });
    expect((await repo.createUpdateNotification(draft)).isRight()).toBe(true);
    const body = JSON.parse(String(harness.lastSent().body)) as Record<string, unknown>;
    // A missing audience is an empty object here, not null, and the selected type stays "users"
    // even for a draft.
    expect([
      body['time'],
      body['date'],
      body['time_zone'],
      body['audience'],
      body['selected_type'],
    ]).toEqual(['', '', '', {}, 'users']);
    // The demo drafts 761, 764 and 769 plus this one.
    expect((await repo.getHomeUpdatesStats()).getRight()?.saved).toBe(4);
  });

  it('takes the event id the itinerary controller holds before the stored one', async () => {
    const controller = new AllDataController();
    controller.eventId = '42';
    // Must be registered before the call, with the stored id still at '7'. Closing the harness
    // resets the registry, so the controller does not reach the next test.
    registry.put(AllDataController, controller);
    await repo.createUpdateNotification(values());
    expect(JSON.parse(String(harness.lastSent().body)).event_id).toBe('42');
  });

  it.each([
    ['no sending mode', values({ notificationType: '' }), 'Choose when to send the update'],
    [
      'a schedule without a day',
      values({ date: null }),
      'A scheduled update needs a day and a time',
    ],
  ])('refuses %s with the message of the answer', async (_what, update, message) => {
    // The client sends these values unchecked; the refusal and its text come from the back end.
    expect((await repo.createUpdateNotification(update)).getLeft()).toBe(message);
  });

  it('changes an update with the same body on its own path', async () => {
    expect(
      (
        await repo.editNotificationUpdate(
          771,
          values({ title: 'Reception moved', notificationType: 'draft' }),
        )
      ).isRight(),
    ).toBe(true);
    expect(harness.lastSent()).toMatchObject({
      method: 'PATCH',
      asWritten: `${RESOURCE}/771`,
      path: `${WIRE}/771`,
    });
    expect(JSON.parse(String(harness.lastSent().body)).title).toBe('Reception moved');
    const changed = (await repo.getUpdateDetails(771)).getRight();
    // What is written as "draft" reads back as the saved type; before the change 771 was a
    // scheduled one.
    expect([changed?.title, changed?.type]).toEqual(['Reception moved', UpdateSendingType.saved]);
  });

  it.each([
    ['a sent update', 765, 'A sent update cannot be changed'],
    ['a sent update of the administration', 770, 'A sent update cannot be changed'],
  ])('refuses to change %s', async (_case, id, message) => {
    expect((await repo.editNotificationUpdate(id, values())).getLeft()).toBe(message);
  });

  it('applies a write repeated with its request id once', async () => {
    // Both rounds succeed, but the repeat creates nothing: attempt-1 gives 772 alone and attempt-2
    // gives 773. Without the id the list would hold three updates.
    for (let i = 0; i < 2; i += 1) {
      expect((await repo.createUpdateNotification(values(), 'attempt-1')).isRight()).toBe(true);
    }
    expect((await repo.createUpdateNotification(values(), 'attempt-2')).isRight()).toBe(true);
    const listed = (await repo.getHomeUpdatesList(0, 'gate change', [])).getRight();
    expect(ids(listed?.data)).toEqual([773, 772]);
  });

  it('deletes an update, which is gone afterwards', async () => {
    expect((await repo.deleteNotificationUpdate(769)).isRight()).toBe(true);
    expect(harness.lastSent()).toMatchObject({
      method: 'DELETE',
      asWritten: `${RESOURCE}/769`,
      path: `${WIRE}/769`,
      body: undefined,
    });
    expect((await repo.getUpdateDetails(769)).getLeft()).toBe('Update not found');
    // A second delete fails like a read of the missing update, and the total drops only once, from
    // 12 to 11.
    expect((await repo.deleteNotificationUpdate(769)).getLeft()).toBe('Update not found');
    expect((await repo.getHomeUpdatesStats()).getRight()?.total).toBe(11);
  });

  // 770 is a sent update whose change is normally refused with another message, so "Invalid token"
  // shows that the session is checked first.
  it.each([
    ['delete', () => repo.deleteNotificationUpdate(770)],
    ['create', () => repo.createUpdateNotification(values())],
    ['change', () => repo.editNotificationUpdate(770, values())],
    ['list', () => repo.getHomeUpdatesList(0, '', [])],
  ])('a 401 on %s logs out and gives the mapped message', async (_what, act) => {
    revokeSession(harness);
    expect((await act()).getLeft()).toBe('Invalid token');
    // Exactly one log-out, even though the failed request also involves a refresh that cannot
    // succeed.
    expect(harness.logOut).toHaveBeenCalledTimes(1);
  });

  it('takes any success answer to a write as done', async () => {
    // A 204 has no body, and a delete does not need one, unlike operations that read a record.
    await harness.pointAtOddBackEnd({ status: 204 });
    expect((await repo.deleteNotificationUpdate(7)).isRight()).toBe(true);
    expect(harness.oddReceived[0]).toMatchObject({ method: 'DELETE', url: `${WIRE}/7?event_id=7` });
  });
});
