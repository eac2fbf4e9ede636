/*
 * Checks how notifications and the update-prompt record are read from back-end maps, printed and,
 * for the record, written back. The notification cases run from a fixture page through key
 * fallbacks and rejected types to the text forms. The record cases freeze the clock first, because
 * a missing date is filled with the current time.
 */
import { Timestamp } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../test/models/fixtures.ts';
import { ModelReadError } from '../base/index.ts';
import {
  NotificationBody,
  NotificationModel,
  NotificationTypeVIP,
  UpdateConfigUserModel,
  getNotificationType,
} from './index.ts';

type Json = Record<string, unknown>;

describe('NotificationModel', () => {
  it('reads the notifications page', () => {
    // `fromJson` can be passed unbound because it does not use `this`, and it ignores the index
    // that `map` adds as a second argument.
    const items = fixture<{ data: unknown[] }>('notification-list').data.map(
      NotificationModel.fromJson,
    );
    // The third item has action type `user_hotel` yet kind General: its text came from the
    // `action_type` fallback, while the kind is looked up from `action` alone.
    expect(items.map((n) => [n.id, n.actionType, n.actionId, n.notificationType.name])).toEqual([
      [9001, 'user_track_ride', '311', 'RideTracking'],
      [9000, 'user_session', '201', 'Session'],
      [8998, 'user_hotel', '77', 'General'],
      [8990, 'general', '', 'General'],
    ]);
    expect(items[0]?.date).toBe('2026-03-13T07:55:12.000000Z');
    expect(items[0]?.notificationBody.typeId).toBe(311);
    expect(items[1]?.notificationBody.typeId).toBe(0);
    expect(items[2]?.notificationBody.stayId).toBe(77);
    expect(items[3]?.notificationBody.type).toBe('');
    const item = items[0];
    if (item === undefined) throw new Error('no item');
    // `isSeen` is the one field without `readonly`, so this assignment must keep compiling as well
    // as working.
    item.isSeen = true;
    expect(item.isSeen).toBe(true);
  });

  // Columns are the case name, the input, then the expected action type, kind and action id.
  it.each<[string, Json, string, string, string]>([
    ['action_type alone', { action_type: 'user_ride' }, 'user_ride', 'General', ''],
    [
      'action wins over action_type',
      { action: 'user_track_ride', action_type: 'x' },
      'user_track_ride',
      'RideTracking',
      '',
    ],
    ['trip_id null falls back', { trip_id: null, action_id: 'a7' }, '', 'General', 'a7'],
  ])('%s', (_name, json, actionType, kind, actionId) => {
    const n = NotificationModel.fromJson(json);
    expect([n.actionType, n.notificationType.name, n.actionId]).toEqual([
      actionType,
      kind,
      actionId,
    ]);
  });

  // Present values of the wrong type are not converted: "1" is no id and 7 is no text. Absent
  // keys, by contrast, take defaults.
  it.each<[string, Json]>([
    ['a numeric trip_id', { trip_id: 7 }],
    ['a numeric action_id', { action_id: 7 }],
    ['a text event id in the body', { notification_body: { event_id: '4' } }],
    ['a body that is no object', { notification_body: 'x' }],
    ['a text id', { id: '1' }],
  ])('fails on %s', (_name, json) => {
    expect(() => NotificationModel.fromJson(json)).toThrow(ModelReadError);
  });

  // `type_id` is the lenient exception: 1.5 or "12" becomes 0 instead of failing as a text
  // `event_id` does.
  it.each<[unknown, number]>([
    ['12', 0],
    [1.5, 0],
    [true, 0],
    [12, 12],
    [null, 0],
  ])('type_id %j reads as %i', (typeId, expected) => {
    expect(NotificationBody.fromJson({ type_id: typeId }).typeId).toBe(expected);
  });

  it('gives the text forms and kinds', () => {
    const n = NotificationModel.fromJson({
      id: 3,
      title: 'T',
      is_seen: true,
      action: 'chat_group',
      stay_id: 2,
    });
    expect(String(n)).toBe(
      'NotificationModel{id: 3, image: , title: T, body: , date: , isSeen: true, actionId: , actionType: chat_group, notificationType: NotificationTypeVIP.ChatGroup, actionDate: , stayId: 2}',
    );
    // The notification's own text leaves out its body, so the body's form is checked separately.
    expect(String(n.notificationBody)).toBe(
      'NotificationBody{eventId: 0, typeId: 0, date: , flightType: , type: , stayId: 0, startDate: }',
    );
    expect(
      [
        'user_session',
        'user_activity',
        'outbound_departure_flight',
        'return_departure_flight',
        'user_hotel',
        'user_ride',
        'user_track_ride',
        'chat_user',
        'chat_group',
        'connection_request_received',
        'connection_request_accepted',
        'external_link',
        'general',
        'User_Session',
        '',
      ].map((a) => getNotificationType(a).name),
    ).toEqual([
      'Session',
      'Activity',
      'OutboundFlight',
      'ReturnFlight',
      'Hotel',
      'Ride',
      'RideTracking',
      'ChatUser',
      'ChatGroup',
      'ConnectionRequestReceived',
      'ConnectionRequestAccepted',
      'UrlLink',
      'General',
      'General',
      'General',
    ]);
    // Twelve kinds have an action in the lookup table and General is the thirteenth; a new kind
    // must raise this count.
    expect(NotificationTypeVIP.values).toHaveLength(13);
  });
});

describe('UpdateConfigUserModel', () => {
  // Months count from zero in `Date.UTC`, so 2 is March.
  const now = new Date(Date.UTC(2026, 2, 12, 8, 0, 0));
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('reads a missing document with the current time', () => {
    const record = UpdateConfigUserModel.fromJson({});
    // Compares by value, since the record holds its own Timestamp object.
    expect(record.date.isEqual(Timestamp.fromDate(now))).toBe(true);
    expect([record.deviceId, record.forceUpdate, record.buildVersion, record.skip]).toEqual([
      '',
      false,
      0,
      0,
    ]);
  });

  it('writes six keys without force_update and reads its own map back', () => {
    const record = UpdateConfigUserModel.fromJson({
      device_id: 'd1',
      username: 'lortiz',
      date: new Timestamp(1_700_000_000, 5),
      force_update: true,
      platform: 'android',
      build_version: 41,
      skip: 2,
    });
    const map = record.toJson();
    // Array equality also fixes the order of the keys.
    expect(Object.keys(map)).toEqual([
      'device_id',
      'username',
      'date',
      'platform',
      'build_version',
      'skip',
    ]);
    // `forceUpdate` went in as true but returns false, because `toJson` leaves out `force_update`
    // and the reader then falls back to its default. The 5 nanoseconds survive because the
    // Timestamp is passed on unconverted.
    const back = UpdateConfigUserModel.fromJson(map);
    expect([back.date.seconds, back.date.nanoseconds, back.forceUpdate, back.buildVersion]).toEqual(
      [1_700_000_000, 5, false, 41],
    );
  });

  it.each<[string, Json]>([
    ['a text skip', { skip: '1' }],
    ['a date that is no time stamp', { date: '2026-03-12' }],
    ['a numeric build version text', { build_version: 4.5 }],
  ])('fails on %s', (_name, json) => {
    // 4.5 is a number but not an integer, so it fails as well.
    expect(() => UpdateConfigUserModel.fromJson(json)).toThrow(ModelReadError);
  });
});
