// Arbitrary JSON meets every reader of the people, update, notification, statistics, search,
// filter and share records: each gives a record or fails with ModelReadError, nothing else.
import fc from 'fast-check';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../test/models/fixtures.ts';
import { ModelReadError } from '../base/index.ts';
import { DeepSearchHistory, DeepSearchResultModel } from '../deep-search/index.ts';
import {
  HomeFilterCategoryModel,
  HomeFilterGuestTypeModel,
  HomeFilterStatusModel,
  HomeFilterTimeModel,
} from '../home-filter/index.ts';
import {
  NotificationBody,
  NotificationModel,
  UpdateConfigUserModel,
  getNotificationType,
} from '../notification/index.ts';
import { getLocationUrl } from '../share/index.ts';
import {
  AgendaStatisticsModel,
  AgendaSummaryModel,
  DotsModel,
  OrganizerStatisticsModel,
} from '../statistics/index.ts';
import {
  ApiResponseAssignAudienceNamesModel,
  ApiResponseAssignedAudienceModel,
  AttendeeTag,
  CategoryAssignedAudienceModel,
  TimeZoneModel,
  UpdateAttachmentModel,
  UpdateModel,
  getSelectedCategoriesText,
} from '../update/index.ts';
import {
  AttendeesModel,
  BadgeModel,
  GuestModel,
  HomeFilterGuestModel,
  MainGuestContactModel,
  NoteModel,
  PackageFeature,
  RsvpCompanionsModel,
  TicketModel,
  UserTicketModel,
  adjustTicketTypeName,
} from './index.ts';

const OWN_PREFIXES = ['guest-', 'update-', 'notification-', 'statistics-', 'deep-search-'];
const fixtureDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../../local-backend/fixtures',
);
const fixtures = readdirSync(fixtureDir)
  .filter((name) => name.endsWith('.json') && OWN_PREFIXES.some((p) => name.startsWith(p)))
  .map((name) => fixture(name.slice(0, -5)));

function collectKeys(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) value.forEach((item) => collectKeys(item, into));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      into.add(key);
      collectKeys(item, into);
    }
  }
}
const keySet = new Set<string>([
  'plumoId',
  'reservationDates',
  'rsvp',
  'user_type',
  'note',
  'audience',
  'ticket_user_data',
  'package_features',
  'imageURL',
  'subTitle',
  'data',
  'icon',
  'feature_name',
  'key',
  'nameKey',
  'isSelected',
  'description',
  'device_id',
  'force_update',
  'build_version',
  'skip',
  'updated_at',
  'activity_id',
  'event_id',
  'label',
  'value',
  'file_name',
  'url',
]);
fixtures.forEach((f) => collectKeys(f, keySet));
const keys = [...keySet];

const scalar = fc.oneof(
  fc.constantFrom(
    '',
    'null',
    '7',
    '12:30',
    '2026-03-12',
    'now',
    'notify_later',
    'draft',
    'scheduled',
    'sent',
    'user_ride',
    'user',
    'stay',
    'none',
    '#203B5A',
    'GGGGGGGG',
    'bus',
    '[{"icon":"bus"}]',
    '[1]',
    '{',
    'null',
  ),
  fc.integer({ min: -2, max: 10 }),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.string(),
);
const { json: jsonArb } = fc.letrec<{ json: unknown; object: Record<string, unknown> }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    tie('object'),
    fc.array(tie('json'), { maxLength: 4 }),
  ),
  object: fc.dictionary(fc.constantFrom(...keys), tie('json'), { maxKeys: 8 }),
}));

function replaceAt(value: unknown, pathIndex: number, replacement: unknown): unknown {
  let counter = 0;
  const walk = (node: unknown): unknown => {
    if (counter++ === pathIndex) return replacement;
    if (Array.isArray(node)) return node.map(walk);
    if (typeof node === 'object' && node !== null) {
      return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, walk(v)]));
    }
    return node;
  };
  return walk(value);
}
const mutatedFixture = fc
  .tuple(fc.constantFrom(...fixtures), fc.nat({ max: 300 }), jsonArb)
  .map(([base, index, replacement]) => replaceAt(base, index, replacement));
const anyInput = fc.oneof(jsonArb, mutatedFixture, fc.jsonValue());

// The first element of a list (answers often wrap records in lists or in "data").
function item(value: unknown): unknown {
  if (Array.isArray(value)) return value[0];
  if (typeof value === 'object' && value !== null && 'data' in value && Array.isArray(value.data)) {
    return value.data[0];
  }
  return value;
}

function touchGuest(guest: GuestModel): void {
  void [
    String(guest),
    guest.getName(),
    guest.allergies,
    guest.foodPreferences,
    guest.applicationStatus,
  ];
  const stored = JSON.stringify(DeepSearchHistory.fromGuest(guest));
  GuestModel.fromJson(JSON.parse(DeepSearchHistory.fromJson(JSON.parse(stored)).data));
  GuestModel.fromJson(JSON.parse(JSON.stringify(guest)));
}

const readers: [string, (value: unknown) => unknown][] = [
  ['GuestModel.fromJson', (v) => touchGuest(GuestModel.fromJson(item(v)))],
  ['BadgeModel.fromJson', (v) => JSON.stringify(BadgeModel.fromJson(item(v)))],
  [
    'TicketModel.fromJson',
    (v) => TicketModel.fromJson(TicketModel.fromJson(item(v)).toMap()).getName(),
  ],
  ['MainGuestContactModel.fromJson', (v) => String(MainGuestContactModel.fromJson(item(v)))],
  ['PackageFeature.fromJson', (v) => String(PackageFeature.fromJson(item(v)))],
  ['UserTicketModel.fromJson', (v) => String(UserTicketModel.fromJson('t', v))],
  ['AttendeesModel.fromJson', (v) => String(AttendeesModel.fromJson(item(v)))],
  ['RsvpCompanionsModel.fromJson', (v) => String(RsvpCompanionsModel.fromJson(item(v)))],
  ['NoteModel.fromJson', (v) => String(NoteModel.fromJson(item(v)))],
  ['HomeFilterGuestModel.fromJson', (v) => String(HomeFilterGuestModel.fromJson(item(v)))],
  [
    'UpdateModel.fromJson',
    (v) => {
      const u = UpdateModel.fromJson(item(v));
      return [
        u.getTime(),
        u.getDate(),
        getSelectedCategoriesText(u.audience),
        JSON.stringify(u.audience),
      ];
    },
  ],
  ['UpdateAttachmentModel.fromJson', (v) => UpdateAttachmentModel.fromJson(item(v))],
  [
    'ApiResponseAssignedAudienceModel.fromJson',
    (v) => JSON.stringify(ApiResponseAssignedAudienceModel.fromJson(v)),
  ],
  [
    'CategoryAssignedAudienceModel.fromJson',
    (v) => CategoryAssignedAudienceModel.fromJson(item(v)).toJson(),
  ],
  [
    'ApiResponseAssignAudienceNamesModel.fromJson',
    (v) => ApiResponseAssignAudienceNamesModel.fromJson(v),
  ],
  ['AttendeeTag.fromJson', (v) => AttendeeTag.fromJson(item(v))],
  ['TimeZoneModel.fromJson', (v) => TimeZoneModel.fromJson(item(v))],
  ['NotificationModel.fromJson', (v) => String(NotificationModel.fromJson(item(v)))],
  ['NotificationBody.fromJson', (v) => String(NotificationBody.fromJson(item(v)))],
  ['UpdateConfigUserModel.fromJson', (v) => UpdateConfigUserModel.fromJson(item(v)).toJson()],
  ['AgendaStatisticsModel.fromJson', (v) => String(AgendaStatisticsModel.fromJson(item(v)))],
  ['OrganizerStatisticsModel.fromJson', (v) => String(OrganizerStatisticsModel.fromJson(v))],
  ['AgendaSummaryModel.fromJson', (v) => String(AgendaSummaryModel.fromJson(item(v)))],
  ['DotsModel.fromJson', (v) => String(DotsModel.fromJson(item(v)))],
  [
    'DeepSearchResultModel.fromJson',
    (v) => {
      const r = DeepSearchResultModel.fromJson(v);
      return [r.hasData, r.hashCode, String(r)];
    },
  ],
  ['DeepSearchHistory.fromJson', (v) => DeepSearchHistory.fromJson(item(v)).toJson()],
  [
    'HomeFilterCategoryModel.fromJson',
    (v) => HomeFilterCategoryModel.fromJson(item(v)).copyWith(true).toJson(),
  ],
  ['HomeFilterGuestTypeModel.fromJson', (v) => HomeFilterGuestTypeModel.fromJson(item(v)).hashCode],
  ['HomeFilterStatusModel.fromJson', (v) => HomeFilterStatusModel.fromJson(item(v)).toJson()],
  ['HomeFilterTimeModel.fromJson', (v) => HomeFilterTimeModel.fromJson(item(v)).copyWith(false)],
];

const text = (v: unknown): string => (typeof v === 'string' ? v : (JSON.stringify(v) ?? ''));
const neverFailing: [string, (value: unknown) => unknown][] = [
  ['getNotificationType', (v) => getNotificationType(text(v))],
  ['PackageFeature.getPackageFeatureIcon', PackageFeature.getPackageFeatureIcon],
  ['adjustTicketTypeName', (v) => adjustTicketTypeName(text(v))],
  ['getLocationUrl', (v) => getLocationUrl(text(v), text(item(v)))],
  [
    'UpdateModel display texts',
    (v) => new UpdateModel({ time: text(v), date: text(item(v)) }).getTime(),
  ],
];

describe('readers under arbitrary JSON', () => {
  it.each(readers)('%s gives a record or a ModelReadError', (_name, read) => {
    fc.assert(
      fc.property(anyInput, (value) => {
        try {
          read(value);
        } catch (error) {
          expect(error).toBeInstanceOf(ModelReadError);
        }
      }),
      { numRuns: 300 },
    );
  });

  it.each(neverFailing)('%s never fails', (_name, run) => {
    fc.assert(
      fc.property(anyInput, (value) => {
        run(value);
      }),
      { numRuns: 300 },
    );
  });
});
