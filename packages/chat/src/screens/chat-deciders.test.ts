/*
 * Pins the small pure decisions behind the chat screens with worked values: line fitting, composer
 * limits, conversation ids, phone links, coordinates, photo sizes, avatars and badge colours. Most
 * cases call one function and compare its result, with no rendering. Text measuring is the one
 * shared dependency; a fixed-width measurer is registered before the tests and removed after them,
 * so the widths can be worked out by hand.
 */
import { AppIcons, installAppTranslations } from '@plumo/component';
import { FixedWidthTextMeasurer, registry } from '@plumo/platform';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chatTextMeasurerToken } from '../controllers/chat-text-measurer.ts';
import { calculateLineCount } from '../controllers/new-message-controller.ts';
import { conversationIdOf } from '../models/conversation-id-of.ts';
import { fitWithin } from '../helpers/downscale-picture.ts';
import { getConversationID } from '../helpers/get-conversation-id.ts';
import { AppType } from '../models/app-type.ts';
import { ChatModel } from '../models/chat-model.ts';
import { GroupModel } from '../models/group-model.ts';
import { composerRules } from './composer/composer-rules.ts';
import { fitsOneLine } from './content/fits-one-line.ts';
import { readLatLng } from './content/read-lat-lng.ts';
import { telLink } from './conversation/tel-link.ts';
import { getMoreOnlineUsersText } from './conversation/online-users-text.ts';
import { avatarKind } from './widgets/avatar-kind.ts';
import { getSupportBackgroundColor } from './widgets/get-support-background-color.ts';

const icons = new AppIcons('FontAwesomePro');
const context = {
  me: 'me',
  appType: AppType.OrganizerApp,
  isAdmin: true,
  isGuestApp: false,
  events: [],
  icons,
};
/**
 * Builds a single chat with an empty id unless told otherwise. `fields` goes through the
 * constructor; `extra` is laid over the finished model, and so overrides what the constructor
 * worked out.
 */
const chat = (
  fields: Partial<ConstructorParameters<typeof ChatModel>[0]> = {},
  extra: Partial<ChatModel> = {},
) =>
  Object.assign(
    new ChatModel({ chatType: 'SingleChat', id: '', isGroup: false, ...fields }, context),
    extra,
  );

beforeAll(() => {
  installAppTranslations();
  // 8 per character at size 16: a 375 screen's 69 % (258.75) holds 32 characters.
  registry.put(chatTextMeasurerToken, new FixedWidthTextMeasurer(0.5));
});
// Takes the measurer out again, so it does not outlive this suite.
afterAll(() => registry.reset());

describe('layout deciders', () => {
  it('keeps a text and its time on one line while they fit 69 % of the screen', () => {
    const time = '10:32 PM';
    // The time is 8 characters, so 24 more make 32, or 256 of the 258.75 available. One more makes
    // 33, or 264, and no longer fits.
    expect(fitsOneLine('x'.repeat(32 - time.length), time, 375)).toBe(true);
    expect(fitsOneLine('x'.repeat(33 - time.length), time, 375)).toBe(false);
    // A line break rules out one line however short the text is.
    expect(fitsOneLine('a\nb', time, 375)).toBe(false);
  });

  it('counts the laid-out lines of a text (one for an empty text)', () => {
    expect(calculateLineCount('', 100, { size: 16 })).toBe(1);
    expect(calculateLineCount('a\nb\nc', 100, { size: 16 })).toBeGreaterThanOrEqual(3);
    // At 8 per character a width of 100 holds 12, so 20 characters take two lines.
    expect(calculateLineCount('x'.repeat(20), 100, { size: 16 })).toBe(2);
  });

  it.each([
    ['', false, 1, 25],
    ['', true, 1, 0],
    ['', true, 2, 10],
  ])('gives the composer %j (keyboard %s, %i lines) %i below', (_, keyboard, lines, space) => {
    // With the keyboard closed 25 is left below; with it open, one line leaves 0 and two lines
    // leave 10.
    expect(composerRules.bottomSpace(keyboard, lines)).toBe(space);
  });

  it('limits the field to 700 only past 600 characters and shows four lines at most', () => {
    // Exactly 600 still has no limit; the 601st character brings it in.
    expect(composerRules.maxLength('x'.repeat(600))).toBeUndefined();
    expect(composerRules.maxLength('x'.repeat(601))).toBe(700);
    // A paste of 750 into a short text keeps 700; shorter texts stay whole.
    expect(composerRules.accepted(`${'a'.repeat(10)}${'b'.repeat(750)}`)).toBe(
      `${'a'.repeat(10)}${'b'.repeat(690)}`,
    );
    expect(composerRules.accepted('x'.repeat(700))).toHaveLength(700);
    // An emoji across the cut goes whole; one that ends on it stays.
    expect(composerRules.accepted(`${'a'.repeat(699)}😀b`)).toBe('a'.repeat(699));
    // The emoji takes two UTF-16 units: 698 + 2 lands on 700 and stays, while 699 + 2 would pass
    // it and leave half a character.
    expect(composerRules.accepted(`${'a'.repeat(698)}😀b`)).toBe(`${'a'.repeat(698)}😀`);
    // An empty field still takes one line, and five lines show as four.
    expect([0, 1, 3, 5].map(composerRules.visibleLines)).toEqual([1, 1, 3, 4]);
  });

  it('offers the input row unless offline or an admin-only group of others', () => {
    const adminOnly = chat({
      isGroup: true,
      admins: ['boss'],
      group: new GroupModel({ isBroadcast: true }),
    });
    expect(composerRules.mode(adminOnly, 'me', true)).toBe('adminOnly');
    expect(composerRules.mode(adminOnly, 'boss', true)).toBe('input');
    // Being offline comes before the role: even the group's admin loses the input row.
    expect(composerRules.mode(adminOnly, 'boss', false)).toBe('offline');
  });
});

describe('conversation ids, links and locations', () => {
  const session = {
    myId: 'me',
    myUserType: 'admins',
    appType: AppType.OrganizerApp,
    isGuestApp: false,
    currentEventId: '101',
  };

  it('forms an id once: the chat’s own, a support chat’s from the guest and the team, else from the two parties', () => {
    // An id already set wins, whoever the other party is.
    expect(conversationIdOf(chat({ id: 'kept' }), 'guest', session)).toBe('kept');
    const support = chat({ chatType: 'OrganizerChat', isGroup: true });
    // The team part joins the user type and the current event: `admins` counts as `events`, giving
    // `events_101`, while `flights` below keeps its own name. The expected ids come from the same
    // helper, so its format is not pinned here.
    expect(conversationIdOf(support, 'guest', session)).toBe(
      getConversationID('guest', 'events_101'),
    );
    expect(conversationIdOf(support, 'guest', { ...session, myUserType: 'flights' })).toBe(
      getConversationID('guest', 'flights_101'),
    );
    expect(conversationIdOf(chat(), 'friend', session)).toBe(getConversationID('friend', 'me'));
    // Without another party there is no id to form, and the result is empty.
    expect(conversationIdOf(chat(), '', session)).toBe('');
  });

  it.each([
    ['+44 7700 900123', 'tel:+447700900123'],
    ['(020) 7946-0958', 'tel:02079460958'],
    ['12;javascript:alert(1)', 'tel:121'],
    ['no digits', undefined],
    ['', undefined],
  ])('dials %j as %j', (phone, link) => {
    // Digits and the plus in front stay and the rest goes: the third case keeps 12 and the 1 in
    // brackets, giving 121. With no digits there is no link at all.
    expect(telLink(phone)).toBe(link);
  });

  it.each([
    ['30.0444-31.2357', ['30.0444', '31.2357']],
    ['-33.86-151.2', ['-33.86', '151.2']],
    ['40.7--74.0', ['40.7', '-74.0']],
    ['no point', ['no point', '']],
  ])('reads %j as %j', (text, parts) => {
    // The hyphen after the first number separates the two, so `-33.86-151.2` gives a positive
    // second part; a second hyphen is its sign, as in `40.7--74.0`. Text that does not split comes
    // back whole, with an empty second part.
    expect(readLatLng(text)).toEqual(parts);
  });

  it('counts the other organisers present', () => {
    expect(getMoreOnlineUsersText(0)).toBe('');
    expect(getMoreOnlineUsersText(1)).toBe('One more organizer is in the chat now.');
    expect(getMoreOnlineUsersText(4)).toBe('4 more organizers are in the chat now.');
  });

  it('scales a photo into 800 × 1000 keeping its shape, never up', () => {
    // The smaller ratio wins: 800/1600 = 0.5 against 1000/1200 = 0.83, so 1600 × 1200 halves. For
    // 1000 × 4000 the height decides with 0.25, and a photo that already fits keeps its size.
    expect(fitWithin(1600, 1200, 800, 1000)).toEqual({ width: 800, height: 600 });
    expect(fitWithin(1000, 4000, 800, 1000)).toEqual({ width: 250, height: 1000 });
    expect(fitWithin(400, 300, 800, 1000)).toEqual({ width: 400, height: 300 });
  });
});

describe('avatars and badges', () => {
  it.each([
    ['a broadcast', chat({}, { isBroadcast: true }), 'broadcast'],
    ['a support icon', chat({ chatImage: icons.planeIcon }), 'icon'],
    ['a web photo before svg and png', chat({ chatImage: 'https://x/a.svg.png' }), 'web'],
    ['an svg asset', chat({ chatImage: 'icons/a.svg' }), 'svg'],
    ['"png" anywhere', chat({ chatImage: 'png/asset' }), 'png'],
    ['nothing', chat({ chatImage: '' }), 'placeholder'],
  ])('draws %s as %s', (_, row, kind) => {
    // The order of the checks matters: an address holding both `.svg` and `.png` still counts as a
    // web photo.
    expect(avatarKind(row, AppType.OrganizerApp).kind).toBe(kind);
  });

  it('draws a broadcast by its image outside the organiser app', () => {
    // The same broadcast has no image here, so it falls through to the placeholder.
    expect(avatarKind(chat({}, { isBroadcast: true }), AppType.GuestApp).kind).toBe('placeholder');
  });

  it.each([
    ['Flights', false, 'componentColorsChatCategoriesFlightBg'],
    ['hotels', true, 'componentColorsChatCategoriesDriverBg'],
    ['admins', false, 'componentColorsChatCategoriesEventBg'],
    ['transportations', false, 'componentColorsChatCategoriesTransportationBg'],
    ['chat', false, 'themeColorsNeutralCardBg'],
  ])('colours the badge of %s (driver %s) with %s', (kind, driver, token) => {
    // Capitals do not matter for `Flights`, the driver flag outweighs `hotels`, and an unlisted
    // kind gets the neutral card colour.
    expect(getSupportBackgroundColor(kind, driver)).toBe(token);
  });
});
