import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../../models/base/model-read-error.ts';
import { ApiResponseModel } from './api-response-model.ts';
import { AttendeesStatsResponseModel } from './attendees-stats-response-model.ts';
import { CompanionsResponseModel } from './companions-response-model.ts';
import { GuestsResponseModel } from './guests-response-model.ts';
import { NowAndUpcomingResponseModel } from './now-and-upcoming-response-model.ts';
import { FirebaseConfigModel } from './firebase-config-model.ts';
import { PagedDataResponseModel } from './paged-data-response-model.ts';
import { MAX_WRITTEN_DEPTH } from '../../models/base/bounded-json.ts';
import { UpdateConfigModel } from './update-config-model.ts';

describe('ApiResponseModel', () => {
  it('an empty object reads as the defaults', () => {
    expect({ ...ApiResponseModel.fromJson({}) }).toEqual({
      message: '',
      status: false,
      code: 0,
      data: {},
      error: '',
      token: '',
    });
  });

  it.each([
    ['a number message', { message: 3 }],
    ['a list as data', { data: [] }],
    ['a text status', { status: 'true' }],
    ['a fractional code', { code: 1.5 }],
  ])('fails on %s', (_what, json) => {
    expect(() => ApiResponseModel.fromJson(json)).toThrow(ModelReadError);
  });

  it('a text status is fine in the attendees statistics envelope', () => {
    const stats = AttendeesStatsResponseModel.fromJson({
      status: 'true',
      counts: { a: 1 },
      token: 't',
    });
    expect([stats.status, stats.counts, stats.code]).toEqual(['true', { a: 1 }, 0]);
    expect(AttendeesStatsResponseModel.fromJson({}).status).toBe('false');
    expect(String(stats)).not.toContain('token: t');
  });
});

describe('PagedDataResponseModel', () => {
  it.each([
    ['"records" before "events"', { records: [1], events: [2] }, [1]],
    ['a null "data" passes on to "events"', { data: null, events: [3] }, [3]],
    ['the last key of the list', { journeys: { a: 1 } }, { a: 1 }],
    ['none of the keys', { other: [1] }, undefined],
  ])('%s', (_what, json, data) => {
    expect(PagedDataResponseModel.fromJson(json).data).toEqual(data);
  });

  it('without "is_last_offset" the page is the last; paging fields default to 0', () => {
    const page = PagedDataResponseModel.fromJson({ is_last_offset: null });
    expect([page.number, page.count, page.isLastOffset]).toEqual([0, 0, true]);
    expect(PagedDataResponseModel.fromJson({ is_last_offset: false }).isLastOffset).toBe(false);
    expect(() => PagedDataResponseModel.fromJson({ is_last_offset: 'no' })).toThrow(ModelReadError);
  });

  it('compares by value and writes its four keys', () => {
    const a = PagedDataResponseModel.fromJson({ number: 1, count: 2, sessions: [{ id: 1 }] });
    expect(
      a.equals(PagedDataResponseModel.fromJson({ number: 1, count: 2, data: [{ id: 1 }] })),
    ).toBe(true);
    expect(a.toJson()).toEqual({ number: 1, count: 2, is_last_offset: true, data: [{ id: 1 }] });
  });

  it('writes a 20,000-deep answer out bounded in depth, the shallow part whole', () => {
    const deep = `{"data":[{"id":1,"__proto__":{"x":2},"tree":${'['.repeat(20_000)}${']'.repeat(20_000)}}]}`;
    const page = PagedDataResponseModel.fromJson(JSON.parse(deep));
    const written = JSON.parse(JSON.stringify(page.toJson())) as {
      data: [Record<string, unknown>];
    };
    expect(written.data[0]['id']).toBe(1);
    expect(Object.getOwnPropertyNames(written.data[0])).toContain('__proto__');
    let depth = 2;
    for (let node = written.data[0]['tree']; Array.isArray(node); node = node[0]) depth += 1;
    expect(depth).toBe(MAX_WRITTEN_DEPTH);
    expect(page.toString()).toContain('id: 1');
    expect(page.equals(PagedDataResponseModel.fromJson(JSON.parse(deep)))).toBe(true);
    expect(typeof page.hashCode).toBe('number');
  });
});

describe('guest, companion and happening-now pages', () => {
  it('a page without "is_last_offset" is not the last for guests and companions, but is for now and upcoming', () => {
    expect(GuestsResponseModel.fromJson({}).isLastOffset).toBe(false);
    expect(CompanionsResponseModel.fromJson({}).isLastOffset).toBe(false);
    expect(NowAndUpcomingResponseModel.fromJson({}).isLastOffset).toBe(true);
  });

  it('takes the first guest key present, and a null one fails', () => {
    const page = GuestsResponseModel.fromJson({
      guests: [{ id: 4 }],
      attendee_count: null,
      count: 7,
    });
    expect(page.guests.map((guest) => guest.id)).toEqual([4]);
    expect(page.attendeesCount).toBe(7);
    expect(() => GuestsResponseModel.fromJson({ users: null, guests: [{ id: 4 }] })).toThrow(
      ModelReadError,
    );
    expect(() => GuestsResponseModel.fromJson({ users: [3] })).toThrow(ModelReadError);
    expect(GuestsResponseModel.fromJson({ count: 2 }).guests).toEqual([]);
  });

  it('reads companions, and "now" and "upcoming" must be lists', () => {
    expect(CompanionsResponseModel.fromJson({ companions: null }).companions).toEqual([]);
    expect(CompanionsResponseModel.fromJson({ companions: [{ id: 9 }] }).companions[0]?.id).toBe(9);
    expect(() => NowAndUpcomingResponseModel.fromJson({ now: {} })).toThrow(ModelReadError);
    expect(NowAndUpcomingResponseModel.fromJson({ now: [], upcoming: [] }).now).toEqual([]);
  });
});

describe('configuration records', () => {
  it('a saved project read and written again loses "project_name" and keeps the other seven keys', () => {
    const json = {
      api_key: 'k',
      app_id: 'a',
      messaging_sender_id: 'm',
      storage_bucket: 's',
      project_id: 'p',
      project_name: 'n',
      org_id: 'o',
      theme_prefix: 't',
    };
    const written = FirebaseConfigModel.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual([
      'api_key',
      'app_id',
      'messaging_sender_id',
      'project_id',
      'storage_bucket',
      'org_id',
      'theme_prefix',
    ]);
    expect(written).toEqual({ ...json, project_name: undefined });
    expect(FirebaseConfigModel.fromJson({}).toJson().api_key).toBe('');
    expect(() => FirebaseConfigModel.fromJson({ project_name: 1 })).toThrow(ModelReadError);
    expect(() => new FirebaseConfigModel().apiKey).toThrow(/not been read/);
  });

  it('the update prompt settings take their defaults and check "cancel_text"', () => {
    expect({ ...UpdateConfigModel.fromJson({ android_latest: 12, force_update: true }) }).toEqual({
      actionText: '',
      updateDescriptionForce: '',
      updateDescriptionNormal: '',
      updateTitle: '',
      androidLatest: 12,
      forceUpdate: true,
    });
    expect(() => UpdateConfigModel.fromJson({ cancel_text: false })).toThrow(ModelReadError);
  });
});
