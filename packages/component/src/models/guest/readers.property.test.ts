// Arbitrary JSON meets every reader of the people, update, notification, statistics, search,
// filter and share records: each gives a record or fails with ModelReadError, nothing else.
import {
  arbitraryJsonInput,
  describeReadersUnderArbitraryJson,
  type NamedRun,
} from '../../../test/models/arbitrary-json.ts';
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

/**
 * Selects fixture files by the start of their name, so a new fixture reaches these readers only if
 * its name begins with one of these prefixes.
 */
const OWN_PREFIXES = ['guest-', 'update-', 'notification-', 'statistics-', 'deep-search-'];
/**
 * The extra keys and words steer random input toward branches it would seldom hit alone.
 * "GGGGGGGG" has the eight characters of a colour but no hexadecimal digits. As a
 * `package_features` text, "[1]" is a list with a wrong element, "{" does not parse, and "null"
 * decodes to no features.
 */
const anyInput = arbitraryJsonInput({
  fixtureFiles: (name) => OWN_PREFIXES.some((p) => name.startsWith(p)),
  extraKeys: [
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
  ],
  vocabulary: [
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
  ],
  maxMutationIndex: 300,
});

// The first element of a list (answers often wrap records in lists or in "data").
function item(value: unknown): unknown {
  // An empty list gives undefined, which then goes to the reader as one more bad input.
  if (Array.isArray(value)) return value[0];
  // `{data: [{id: 1}]}` gives `{id: 1}`, while `{data: {id: 1}}` is passed on whole because its
  // `data` is not a list. The null test is needed because `typeof null` is also "object".
  if (typeof value === 'object' && value !== null && 'data' in value && Array.isArray(value.data)) {
    return value.data[0];
  }
  return value;
}

/**
 * Runs the guest's derived values and both storage round trips, so a failure after reading shows
 * up as well. The results are discarded; only what is thrown matters.
 */
function touchGuest(guest: GuestModel): void {
  void [
    String(guest),
    guest.getName(),
    guest.allergies,
    guest.foodPreferences,
    guest.applicationStatus,
  ];
  // Encodes the history entry to text first, as storage would, so that only plain JSON reaches the
  // next step.
  const stored = JSON.stringify(DeepSearchHistory.fromGuest(guest));
  // Parses twice because the entry's `data` is itself a JSON text. The guest inside has to be
  // readable by the same `fromJson` as one from the back end.
  GuestModel.fromJson(JSON.parse(DeepSearchHistory.fromJson(JSON.parse(stored)).data));
  // The second round trip uses the full form: `JSON.stringify` goes through `toJSON`, so the keys
  // left out of the history are covered here.
  GuestModel.fromJson(JSON.parse(JSON.stringify(guest)));
}

/**
 * Pairs a label with a run. Many runs also print, encode or copy the record, so those methods meet
 * odd field values too. Readers given `v` directly take the whole answer, while the others get one
 * record picked by `item`.
 */
const readers: NamedRun[] = [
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
      // The time, date and audience texts are worked out after reading, so they are called here to
      // cover values that the reader let through.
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
      // Besides reading, this runs the emptiness flag, the hash and the text form on the result.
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

/**
 * Makes a text of any input: "sent" stays as it is, 7 becomes "7" and null becomes "null".
 * `JSON.stringify` returns undefined for undefined, which `item` can produce from an empty list,
 * hence the final fallback.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : (JSON.stringify(v) ?? ''));
/**
 * Kept apart from the readers because these functions have no input they may reject. The icon
 * lookup takes the raw value, since its parameter is unknown, and the others get a text first.
 */
const neverFailing: NamedRun[] = [
  ['getNotificationType', (v) => getNotificationType(text(v))],
  ['PackageFeature.getPackageFeatureIcon', PackageFeature.getPackageFeatureIcon],
  ['adjustTicketTypeName', (v) => adjustTicketTypeName(text(v))],
  ['getLocationUrl', (v) => getLocationUrl(text(v), text(item(v)))],
  [
    'UpdateModel display texts',
    (v) => new UpdateModel({ time: text(v), date: text(item(v)) }).getTime(),
  ],
];

// Has to come last, since it takes the input generator and both tables built above. A new reader
// is covered by adding a pair to one of the tables.
describeReadersUnderArbitraryJson(anyInput, readers, neverFailing);
