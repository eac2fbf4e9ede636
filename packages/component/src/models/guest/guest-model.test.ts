/*
 * Pins down how the guest models read loosely shaped wire data, what they write back and what they
 * derive from it. Larger answers come from named fixtures, while single rules sit in small tables
 * of inline JSON. Many cases separate a key that is absent from one that is present but null,
 * because the readers treat the two differently from field to field. Round trips through the
 * writers show which values survive, and exact texts and key lists fix the output forms.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../test/models/fixtures.ts';
import { ModelReadError } from '../base/index.ts';
import {
  AttendeesModel,
  BadgeModel,
  GUEST_PRIVATE_KEYS,
  GuestApplicationStatusEnum,
  GuestModel,
  HomeFilterGuestModel,
  MainGuestContactModel,
  NoteModel,
  PackageFeature,
  RsvpCompanionsModel,
  TicketModel,
  UserTicketModel,
  adjustTicketTypeName,
  guestApplicationStatusLabel,
  hexColorToArgb,
} from './index.ts';

type Json = Record<string, unknown>;
/**
 * Loaded once and shared by the reader and writer groups, so a test must not change it.
 */
const profile = fixture<Json>('guest-profile');

describe('GuestModel reader', () => {
  it('reads an empty object into the defaults', () => {
    // Absent data has distinct defaults: ids become -1, the RSVP code 0 and the category VIP.
    // Lists come out empty, whereas single nested objects and the notes come out null.
    const g = GuestModel.fromJson({});
    expect([g.id, g.plumoId, g.category, g.sessionTicketId, g.rsvpCode, g.type]).toEqual([
      -1,
      '',
      'VIP',
      -1,
      0,
      '',
    ]);
    expect([g.companions, g.reservationDates, g.mainGuest, g.badgeModel, g.notes]).toEqual([
      [],
      [],
      null,
      null,
      null,
    ]);
  });

  it('reads the profile answer with its companion and badge', () => {
    const g = GuestModel.fromJson(profile);
    expect(g.id).toBe(4821);
    expect(g.type).toBe('speaker');
    expect(g.plumoId).toBe('PLM-4821-AO');
    expect(g.reservationDates).toEqual(['2026-03-12', '2026-03-13', '2026-03-14']);
    // The colour is an ARGB number; the leading ff is the alpha byte, meaning fully opaque.
    expect(g.badgeModel?.iconBackgroundColor).toBe(0xff7a1f3d);
    expect(g.notes).toEqual({ arrival: 'late' });
    const [companion] = g.companions;
    expect(companion?.plumoId).toBe('QR-5012-TR');
    expect(companion?.avatar).toBe('https://cdn.example.org/avatars/5012.jpg');
    expect(companion?.rsvpCode).toBe(1);
    expect(companion?.fullName).toBe('');
  });

  it('reads the session guest list with fallbacks and truncated numbers', () => {
    const users = fixture<{ users: unknown[] }>('guest-session-guests').users;
    // fromJson is handed to map unbound, so it has to work without its class as "this".
    const [amara, jonas, priya] = users.map(GuestModel.fromJson);
    expect(amara?.companions[0]?.isCompanion).toBe(true);
    expect([jonas?.plumoId, jonas?.avatar, jonas?.rsvpCode, jonas?.type]).toEqual([
      'QR-4907-JL',
      'https://cdn.example.org/avatars/4907.jpg',
      2,
      'attendee',
    ]);
    expect(priya?.id).toBe(4950);
    expect(priya?.avatar).toBe('null');
    // A colour that is not hexadecimal sends both colours back to their defaults.
    expect(priya?.badgeModel?.iconBackgroundColor).toBe(0xff203b5a);
    expect(priya?.badgeModel?.iconForegroundColor).toBe(0xffbbd4fb);
  });

  // Each row gives a title, the input, a picker for one field and the expected value. Fallbacks
  // differ by field: a null plumo_id moves on to qr_code, but a null avatar becomes the text
  // "null" and image is not consulted. Whole-number fields such as id and companion_count drop the
  // fraction, so 12.9 gives 12 and 2.7 gives 2.
  it.each<[string, Json, (g: GuestModel) => unknown, unknown]>([
    ['qr_code stands in for plumo_id', { qr_code: 'Q1' }, (g) => g.plumoId, 'Q1'],
    [
      'plumo_id null falls back to qr_code',
      { plumo_id: null, qr_code: 'Q2' },
      (g) => g.plumoId,
      'Q2',
    ],
    ['the writer key plumoId reads back', { plumoId: 'P3' }, (g) => g.plumoId, 'P3'],
    ['an id of 12.9 is truncated', { id: 12.9 }, (g) => g.id, 12],
    ['rsvp without rsvp_code', { rsvp: 1 }, (g) => g.rsvpCode, 1],
    [
      'user_type wins over type',
      { user_type: 'speaker', type: 'attendee' },
      (g) => g.type,
      'speaker',
    ],
    ['companion_count fallback', { companion_count: 2.7 }, (g) => g.companionsCount, 2],
    [
      'reservationDates of the writer',
      { reservationDates: ['a', 1] },
      (g) => g.reservationDates,
      ['a', '1'],
    ],
    [
      'wire reservation_dates win',
      { reservation_dates: ['x'], reservationDates: ['y'] },
      (g) => g.reservationDates,
      ['x'],
    ],
    ['avatar null gives the text null', { avatar: null, image: 'i.png' }, (g) => g.avatar, 'null'],
    ['image alone', { image: 'i.png' }, (g) => g.avatar, 'i.png'],
    ['no guest_category is VIP', {}, (g) => g.category, 'VIP'],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(GuestModel.fromJson(json))).toEqual(expected);
  });

  // Here a present null is not the same as an absent key: rsvp_code null fails although rsvp could
  // have stood in for it. Truncation is not general either, since 1.5 is refused for
  // attendee_connection_status and for a badge id. A fault in a companion, main guest or badge
  // fails the whole guest.
  it.each<[string, unknown]>([
    ['attendee_connection_status 1.5', { attendee_connection_status: 1.5 }],
    ['rsvp_code null even with rsvp', { rsvp_code: null, rsvp: 1 }],
    ['user_type null', { user_type: null, type: 'attendee' }],
    ['reservation_dates null', { reservation_dates: null }],
    ['a numeric first_name', { first_name: 7 }],
    ['a text id', { id: '7' }],
    ['a bad companion', { companions: [{ id: 'x' }] }],
    ['a companion that is no object', { companions: [1] }],
    ['a bad main guest', { main_guest: { email: false } }],
    ['a bad badge', { badge: { id: 1.5 } }],
    ['a non-object', [1, 2]],
  ])('fails on %s', (_name, json) => {
    // The call is wrapped in a function so that expect can catch the throw. Naming the class
    // matters: a plain TypeError from a careless property access would not pass.
    expect(() => GuestModel.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('GuestModel writer and derived views', () => {
  // Built while the tests are being collected, before any of them runs, and then shared. A profile
  // that no longer reads therefore breaks collection instead of one named test.
  const guest = GuestModel.fromJson(profile);

  const WRITER_KEYS = [
    'id',
    'organization',
    'first_name',
    'last_name',
    'full_name',
    'plumoId',
    'plumo_id_status',
    'avatar',
    'hash_id',
    'allergies',
    'food_preferences',
    'other_notes',
    'rsvp_code',
    'companions_count',
    'is_companion',
    'title',
    'type',
    'guest_category',
    'country_code',
    'contact_number',
    'email',
    'local_id',
    'contact_point_first_name',
    'contact_point_last_name',
    'contact_point_email',
    'contact_point_number',
    'comment',
    'notes',
    'companions',
    'ticket_attendance_status_code',
    'full_contact_number',
    'nationality',
    'main_guest',
    'is_bookmarked',
    'seat',
    'ticket_number',
    'is_rsvp_required',
    'room_type_name',
    'room_number',
    'capacity',
    'stay_name',
    'reservationDates',
    'role',
    'bio',
    'medical_conditions',
    'dietary_preference',
    'blood_type',
    'general_allergies',
    'relationship',
    'ticket_id',
    'attendance_status_code',
    'badge',
    'guest_type',
    'attendee_connection_status',
  ];

  it('writes the fifty-four keys in field order', () => {
    // Array comparison respects order, so moving a key in the writer fails here just as adding or
    // dropping one does.
    expect(Object.keys(guest.toJson())).toEqual(WRITER_KEYS);
    // Guards the list itself: if a key is removed from both the writer and the list, the
    // comparison above still passes but this count does not.
    expect(WRITER_KEYS).toHaveLength(54);
  });

  it('reads its own JSON text back with id code and dates', () => {
    // Going through real JSON text leaves only plain data, so the reader has to rebuild the nested
    // companions and badge from the written keys.
    const back = GuestModel.fromJson(JSON.parse(JSON.stringify(guest)));
    expect(back.plumoId).toBe(guest.plumoId);
    expect(back.reservationDates).toEqual(guest.reservationDates);
    expect(back.companions[0]?.plumoId).toBe('QR-5012-TR');
    expect(back.email).toBe(guest.email);
    // The badge writer's keys are not the reader's: id and name survive, colours reset.
    expect(back.badgeModel?.name).toBe('VIP Lounge');
    expect(back.badgeModel?.checkedInCount).toBe(0);
    expect(back.badgeModel?.iconBackgroundColor).toBe(0xff203b5a);
  });

  it('keeps medical, note and contact fields out of its history form', () => {
    const map = guest.toHistoryJson();
    const text = JSON.stringify(map);
    // This looks at top-level keys only. The search through the text below also reaches values
    // nested in companions or stored under another key.
    for (const key of GUEST_PRIVATE_KEYS) expect(map).not.toHaveProperty(key);
    // An entry proves something only while the guest-profile fixture still contains that value, so
    // change the fixture and this list together.
    for (const secret of [
      'Asthma',
      'O+',
      'penicillin',
      'peanuts',
      '7700900123',
      'harbourline.example',
      'latex',
      'A+',
      'Keynote on day 2',
    ]) {
      expect(text).not.toContain(secret);
    }
    // The reduced form must still be accepted by the ordinary reader, with identity, name and
    // companions intact.
    const back = GuestModel.fromJson(JSON.parse(text));
    expect([back.id, back.isCompanion, back.plumoId, back.firstName]).toEqual([
      4821,
      false,
      'PLM-4821-AO',
      'Amara',
    ]);
    expect(back.companions[0]?.id).toBe(5012);
  });

  it('copies with companions and companion flag, equal by id', () => {
    const copy = guest.copyWith({ isCompanion: true });
    expect(copy.isCompanion).toBe(true);
    // Compared field by field because equals looks at the id and would not notice a field that
    // copyWith forgot to carry over.
    expect([copy.badgeModel, copy.guestType, copy.countryCode, copy.contactNumber]).toEqual([
      guest.badgeModel,
      guest.guestType,
      guest.countryCode,
      guest.contactNumber,
    ]);
    expect(copy.equals(guest)).toBe(true);
    // Objects that compare equal must share a hash code, or hashed lookups would miss them.
    expect(copy.hashCode).toBe(guest.hashCode);
    const marked = guest.copyWith({
      companions: guest.companions.map((c) => c.copyWith({ isCompanion: true })),
    });
    expect(marked.companions[0]?.isCompanion).toBe(true);
    // Different first names with the same id still count as the same guest.
    expect(
      new GuestModel({ id: 1, firstName: 'A' }).equals(new GuestModel({ id: 1, firstName: 'B' })),
    ).toBe(true);
  });

  // A full name wins outright. Otherwise first and last name are joined by a blank and not
  // trimmed, so "Ann" with no last name gives "Ann " and a guest without names gives a single
  // blank.
  it.each<[string, GuestModel, string]>([
    ['full name', new GuestModel({ fullName: 'Dr. A', firstName: 'x' }), 'Dr. A'],
    ['first name with a trailing blank', new GuestModel({ firstName: 'Ann' }), 'Ann '],
    ['no names', new GuestModel(), ' '],
  ])('getName: %s', (_name, g, expected) => {
    expect(g.getName()).toBe(expected);
  });

  it('splits allergies and food preferences', () => {
    // Empty pieces are dropped but blanks are kept: "nuts,,milk," gives two entries, while "nuts,
    // milk" keeps the blank before "milk".
    expect(new GuestModel({ allergiesText: 'nuts,,milk,' }).allergies).toEqual(['nuts', 'milk']);
    expect(new GuestModel({ allergiesText: 'nuts, milk' }).allergies).toEqual(['nuts', ' milk']);
    // For food preferences the "other:" marker is removed, so only "vegan" remains of the first
    // piece.
    expect(new GuestModel({ foodPreferencesText: 'other:vegan,halal' }).foodPreferences).toEqual([
      'vegan',
      'halal',
    ]);
  });

  // Only codes 2 to 5 have a meaning. The values on both sides of that range, 1 and 6, are
  // included to catch a shifted boundary, along with 0 and a negative code.
  it.each([
    [0, 'none'],
    [1, 'none'],
    [6, 'none'],
    [-1, 'none'],
    [2, 'pending'],
    [3, 'feedbackSent'],
    [4, 'approved'],
    [5, 'visitor'],
  ])('application status of %i is %s', (code, name) => {
    const status = new GuestModel({ plumoIdStatus: code }).applicationStatus;
    expect(status.name).toBe(name);
  });

  it('labels the application states', () => {
    // The labels follow the order in which the members are declared. That order is not the order
    // of the codes: approved comes first here but has code 4, so a member's index must not be used
    // as its code.
    expect(GuestApplicationStatusEnum.values.map(guestApplicationStatusLabel)).toEqual([
      'key_approved',
      'key_pending',
      'key_feed_back_sent_text',
      'key_visitor',
      '--',
    ]);
    expect(String(GuestApplicationStatusEnum.feedbackSent)).toBe(
      'GuestApplicationStatusEnum.feedbackSent',
    );
  });
});

describe('BadgeModel', () => {
  // Six digits are made opaque, and eight digits carry their own alpha first, so 80FFFFFF gives
  // 0x80ffffff. Text that is too short is no error: "#FFF" gives 0, and the other colour is
  // untouched. Text that is not hexadecimal resets both, which is why the valid red of "one bad
  // text" is lost.
  it.each<[string, Json, number, number]>([
    ['defaults', {}, 0xff203b5a, 0xffbbd4fb],
    ['no "#"', { primary_color: 'FF0000' }, 0xffff0000, 0xffbbd4fb],
    ['short text', { primary_color: '#FFF' }, 0x00000000, 0xffbbd4fb],
    [
      'one bad text',
      { primary_color: '#FF0000', secondary_color: '#GGGGGG' },
      0xff203b5a,
      0xffbbd4fb,
    ],
    [
      'eight digits',
      { primary_color: '80FFFFFF', secondary_color: '#00112233' },
      0x80ffffff,
      0x00112233,
    ],
  ])('colours: %s', (_name, json, bg, fg) => {
    const badge = BadgeModel.fromJson(json);
    expect([badge.iconBackgroundColor, badge.iconForegroundColor]).toEqual([bg, fg]);
  });

  it('adjusts the name and writes the camelCase keys', () => {
    expect(BadgeModel.fromJson({ name: 'GENERAL' }).name).toBe('General');
    // Only a name that is "general" as a whole is adjusted, not one that merely contains the word.
    expect(adjustTicketTypeName('General Admission')).toBe('General Admission');
    expect(Object.keys(new BadgeModel().toJson())).toEqual([
      'name',
      'iconForegroundColor',
      'iconBackgroundColor',
      'id',
      'checkedInCount',
    ]);
    // The converter itself throws; it is the badge reader that catches this error and falls back
    // to the default colours.
    expect(() => hexColorToArgb('GGGGGGGG')).toThrow(ModelReadError);
  });
});

describe('TicketModel', () => {
  const data = fixture<{ data: Json }>('guest-validate-eligibility').data;

  it('reads the validation answer with its holder', () => {
    const t = TicketModel.fromJson(data);
    expect([t.ticketId, t.ticketType, t.getName(), t.organization, t.isUser, t.userId]).toEqual([
      90211,
      'General',
      'Amara Okafor',
      'Harbourline Media',
      true,
      '4821',
    ]);
  });

  // The fallback depends on presence, not on truthiness. Choosing with || would skip the 0 and
  // wrongly give 7.
  it.each<[string, Json, number]>([
    ['ticket_id 0 wins over id', { ticket_id: 0, id: 7 }, 0],
    ['id when ticket_id is absent', { id: 7 }, 7],
  ])('%s', (_name, json, id) => {
    expect(TicketModel.fromJson(json).ticketId).toBe(id);
  });

  it('reads flat holder fields, and loses ids written nested', () => {
    // Holder fields may sit beside the ticket fields instead of in a nested object. The
    // organization is not picked up from there, so "X" reads as an empty text.
    const flat = TicketModel.fromJson({
      ticket_id: 3,
      first_name: 'Jo',
      organization: 'X',
      user_id: 'u9',
      companion_id: 4,
    });
    expect([flat.firstName, flat.organization]).toEqual(['Jo', '']);
    // toMap moves the holder into ticket_user_data. The first name is found there again, but the
    // user and companion ids are not, so they fall back to an empty text and 0.
    const back = TicketModel.fromJson(flat.toMap());
    expect([back.firstName, back.userId, back.companionId, back.ticketId]).toEqual([
      'Jo',
      '',
      0,
      3,
    ]);
    expect(Object.keys(flat.toMap())).toEqual([
      'ticket_id',
      'seat',
      'gate',
      'ticket_system_id',
      'ticket_type_name',
      'ticket_number',
      'ticket_user_data',
    ]);
    // The two tickets stay equal with the same hash code although those ids were lost, so equality
    // does not cover them.
    expect(back.equals(flat)).toBe(true);
    expect(back.hashCode).toBe(flat.hashCode);
    expect(String(new TicketModel({ ticketId: 1 }))).toBe(
      'TicketModel{ticketId: 1, seat: , gate: , ticketSystemId: , ticketType: , firstName: , lastName: , title: , organization: , ticketNumber: , avatar: , isUser: false, userId: , companionId: 0}',
    );
  });
});

describe('main guests, features and small records', () => {
  it('reads package features from their JSON text', () => {
    // The features arrive as JSON text inside the JSON, hence the inner stringify. Icon names are
    // matched by exact case: "bus" gives an asset path, "Bus" an empty text.
    const main = MainGuestContactModel.fromJson({
      id: 3,
      first_name: 'A',
      localId: 'fb3',
      companions: [{ id: 4 }],
      package_features: JSON.stringify([
        { icon: 'bus', feature_name: 'Shuttle', value: 'Daily' },
        { icon: 'Bus', feature_name: 'Other' },
      ]),
    });
    expect(main.packageFeatures.map((f) => f.icon)).toEqual([
      'assets/icons/icon_package_bus.svg',
      '',
    ]);
    expect([main.firebaseId, main.companions[0]?.id]).toEqual(['fb3', 4]);
    // The number before packageFeatures is the length of the list, and the trailing blank is part
    // of the expected text.
    expect(String(main)).toBe(
      'MainGuestContactModel{firstName: A, lastName: , image: , contactNumber: , email: , contactPointFirstName: , contactPointLastName: , contactPointEmail: , contactPointNumber: , 2 packageFeatures: [PackageFeature{icon: assets/icons/icon_package_bus.svg, name: Shuttle, value: Daily}, PackageFeature{icon: , name: Other, value: }] ',
    );
    // An empty text means no features, while broken JSON must surface as a ModelReadError and not
    // as the parser's own SyntaxError.
    expect(MainGuestContactModel.fromJson({ package_features: '' }).packageFeatures).toEqual([]);
    expect(MainGuestContactModel.fromJson({}).id).toBe(-1);
    expect(() => MainGuestContactModel.fromJson({ package_features: '[{' })).toThrow(
      ModelReadError,
    );
    expect(PackageFeature.getPackageFeatureIcon(7)).toBe('');
  });

  it('groups main guests under a title', () => {
    // The title is not part of the guest data, so it is passed separately from the raw list.
    const group = UserTicketModel.fromJson('VIP', [{ first_name: 'A' }]);
    expect(group.guests).toHaveLength(1);
    expect(String(new UserTicketModel('T', []))).toBe('UserModel{title: T, guests: []}');
  });

  it('reads attendees, RSVP companions and both note forms', () => {
    // Unlike in GuestModel, a null avatar falls through to image here. The hash id is read but
    // does not appear in the map.
    const a = AttendeesModel.fromJson({
      id: 2,
      avatar: null,
      image: 'i',
      title: 'CEO',
      hash_id: 'h2',
    });
    expect([a.avatar, a.hashId, a.toMap()]).toEqual([
      'i',
      'h2',
      { id: 2, first_name: '', last_name: '', title: 'CEO', avatar: 'i' },
    ]);
    expect(AttendeesModel.fromJson({}).id).toBe(-1);
    expect(
      String(RsvpCompanionsModel.fromJson({ first_name: 'A', last_name: 'B', rsvp_code: 2 })),
    ).toBe('{name: A B, rsvpCode: 2 }');
    // When note is an object, the id, activity, text and date come from inside it and the event id
    // from outside. When note is plain text, the outer fields are used, and the missing date
    // becomes an empty text.
    const nested = NoteModel.fromJson({
      event_id: 9,
      note: { id: 5, activity_id: 6, note: 'n', updated_at: 'u' },
    });
    expect([nested.id, nested.eventId, nested.activityId, nested.note, nested.date]).toEqual([
      5,
      9,
      6,
      'n',
      'u',
    ]);
    const flat = NoteModel.fromJson({ id: 1, event_id: 2, note: 'x' });
    expect([flat.id, flat.date, String(flat)]).toEqual([
      1,
      '',
      'NoteModel{id: 1, eventId: 2, activityId: 0, note: x, date: }',
    ]);
  });

  it('compares guest filter options by id and names only', () => {
    const records = fixture<{ records: unknown[] }>('guest-filter-guests').records.map(
      HomeFilterGuestModel.fromJson,
    );
    expect(records.map((r) => r.selected)).toEqual([false, false, false]);
    // These two differ only in the selected flag and the image, so ticking an option does not
    // change which option it is.
    const a = new HomeFilterGuestModel(1, 'A', 'B', true, 'x.png');
    const b = new HomeFilterGuestModel(1, 'A', 'B', false, 'y.png');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new HomeFilterGuestModel(1, 'A', 'C', true, 'x.png'))).toBe(false);
    // Checks the flag and image directly after the round trip, because equals would not notice if
    // they were lost.
    const back = HomeFilterGuestModel.fromJson(JSON.parse(JSON.stringify([a]))[0]);
    expect([back.selected, back.image]).toEqual([true, 'x.png']);
    expect(Object.keys(a.toJson())).toEqual(['id', 'first_name', 'last_name', 'image', 'selected']);
  });
});
