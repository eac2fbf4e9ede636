/*
 * Checks the card colour rules against a second, independent statement of the token names.
 * Expected names are assembled from family, role and state instead of being read from the colour
 * table, so a mistyped cell there cannot confirm itself. The main matrix runs over a light, a dark
 * and a remotely overridden palette; separate cases cover grouped rides, category tabs and the CSS
 * text of a half-opaque colour.
 */
import { describe, expect, it } from 'vitest';
import { CorvaltaDarkColors } from '../../app-theme/palette/corvalta-dark-colors.ts';
import { CorvaltaLightColors } from '../../app-theme/palette/corvalta-light-colors.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { PaletteColorConverter } from '../../app-theme/palette/palette-color-converter.ts';
import { REMOTE_COLOR_TOKENS } from '../../app-theme/palette/palette-color-names.ts';
import { AgendaCard } from '../../models/agenda/agenda-card.ts';
import {
  Activity,
  AgendaWithRides,
  Flight,
  GroupedRides,
  Reservation,
  Ride,
  Session,
  type AgendaCardBaseModel,
} from '../../models/agenda/agenda-card-base-model.ts';
import { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import {
  cardBackgroundColor,
  cardBadgeItemsBackground,
  cardBadgeItemsColor,
  cardBorderColor,
  cardColorCss,
  cardHeaderIconColor,
  cardSubtitleColor,
  cardTitleColor,
} from './card-colors.ts';

/**
 * Used directly as a card and, in the tab test, as a main item that has no tab colours.
 */
const ride = new Ride({ pickupTime: '10:00', date: '2026-03-12' });
/**
 * The same ride under the innerRide card type; it fills the linked and grouped fixtures.
 */
const inner = new Ride({ pickupTime: '10:00', date: '2026-03-12' }, AgendaCard.innerRide);
/**
 * Each row holds a label, a card and the family word inside its token names. The words differ from
 * the kinds: an activity uses Session and a reservation Hotel. A linked card takes the family of
 * its main item, not of its ride. The label's "linked" prefix is read by the matrix below.
 */
const cards: readonly [string, AgendaCardBaseModel, string][] = [
  ['session', new Session({}), 'Session'],
  ['activity', new Activity({}), 'Session'],
  ['flight', new Flight({}), 'Flight'],
  ['reservation', new Reservation({}), 'Hotel'],
  ['ride', ride, 'Ride'],
  ['innerRide', inner, 'Ride'],
  ['linked flight', new AgendaWithRides([inner], new Flight({}), ''), 'Flight'],
  ['linked stay', new AgendaWithRides([inner], new Reservation({}), ''), 'Hotel'],
  ['linked session', new AgendaWithRides([inner], new Session({}), ''), 'Session'],
];
/**
 * Pairs each status with the word used in token names. The literal types from "as const" let
 * templates built from the word be checked as palette keys further down.
 */
const statuses = [
  [AgendaTimeStatus.Future, 'Default'],
  [AgendaTimeStatus.Current, 'Current'],
  [AgendaTimeStatus.Ended, 'Inactive'],
] as const;

// The token naming rule of the agenda surfaces, and the cells that depart from it.
function expected(family: string, role: string, state: string): PaletteColorName {
  // For family Flight, t('Current', 'Border') gives themeColorsSurfaceAgendaFlightCurrentBorder.
  const t = (s: string, part: string) => `themeColorsSurfaceAgenda${family}${s}${part}`;
  switch (role) {
    case 'background':
      return t(state, 'Background') as PaletteColorName;
    case 'border':
      // Ended cards are expected to carry the Current border token, as no Inactive one exists.
      return t(state === 'Inactive' ? 'Current' : state, 'Border') as PaletteColorName;
    case 'title':
      return t(state, 'ContentHigh') as PaletteColorName;
    case 'subtitle':
      return t(state, 'ContentMedium') as PaletteColorName;
    // Any role not named above lands here, so a new entry in the rules list would be judged as a
    // header icon until it gets its own case.
    default: {
      if (state !== 'Inactive') return t('Default', 'ContentMedium') as PaletteColorName;
      // Ended header icons follow no common pattern, so each family is spelled out: Session falls
      // back to a Default token, Flight and Hotel use Inactive ones, and Ride has a token outside
      // the naming scheme.
      const ended: Record<string, PaletteColorName> = {
        Session: 'themeColorsSurfaceAgendaSessionDefaultContentLow',
        Flight: 'themeColorsSurfaceAgendaFlightInactiveContentMedium',
        Hotel: 'themeColorsSurfaceAgendaHotelInactiveContentMedium',
        Ride: 'rideEndedIconColor',
      };
      // The cast hides a missing family from the compiler; a new family word needs an entry in the
      // map above.
      return ended[family] as PaletteColorName;
    }
  }
}

/**
 * The role names must match the cases in expected, since they are the only link between a rule and
 * its expected token.
 */
const rules = [
  ['background', cardBackgroundColor],
  ['border', cardBorderColor],
  ['title', cardTitleColor],
  ['subtitle', cardSubtitleColor],
  ['headerIcon', cardHeaderIconColor],
] as const;

/**
 * Returns a fresh light palette on each call, updated in place, so callers cannot affect one
 * another.
 */
function overridden(): MyColorsPalette {
  const palette = new CorvaltaLightColors();
  // Each remote token gets the colour of its own list position, which lets a test recompute the
  // value from the index alone.
  const map = Object.fromEntries(REMOTE_COLOR_TOKENS.map((token, i) => [token, colour(i)]));
  // The stub ignores reported errors, so a token that failed to convert would show up only through
  // a wrong value in an assertion.
  PaletteColorConverter.updateTokens(palette, map, { recordError: () => {} } as never);
  return palette;
}
/**
 * Gives each index its own opaque colour: 0 becomes 0xff100000 and 1 becomes 0xff101eef. Starting
 * at 0x100000 keeps the number at six hex digits without padding; from index 1987 on the slice
 * would drop a leading seventh digit.
 */
function colour(i: number): string {
  return `0xff${(0x100000 + i * 7919).toString(16).slice(-6)}`;
}

describe('agenda card colours', () => {
  // Built once while the tests are being collected and shared by the matrix runs, which only read
  // from them.
  const palettes = [
    ['light', new CorvaltaLightColors()],
    ['dark', new CorvaltaDarkColors()],
    ['remote override', overridden()],
  ] as const;

  for (const [paletteName, palette] of palettes) {
    it(`reads every kind × status × role cell from the ${paletteName} palette`, () => {
      for (const [kind, card, family] of cards) {
        for (const [status, state] of statuses) {
          for (const [role, rule] of rules) {
            // The title and header icon of linked cards are not held to the naming rule here. That
            // leaves 117 of 135 cells per palette: 9 cards by 3 statuses by 5 roles, less 3 linked
            // cards by 3 statuses by 2 roles.
            if (kind.startsWith('linked') && (role === 'title' || role === 'headerIcon')) continue;
            const token = expected(family, role, state);
            const got = rule(card, palette, status);
            expect(got.token, `${kind} ${status.name} ${role}`).toBe(token);
            // Compared with the palette under test, so a rule that named the right token but read
            // its value elsewhere would fail on at least one palette.
            expect(got.value, `${kind} ${status.name} ${role}`).toBe(palette[token]);
          }
        }
      }
    });
  }

  it('follows a remote override of a card token and keeps the built-in ones', () => {
    const palette = overridden();
    const session = new Session({});
    const fill = cardBackgroundColor(session, palette, AgendaTimeStatus.Current);
    // The same position that overridden used, so colour(index) is the value this token was given.
    const index = REMOTE_COLOR_TOKENS.indexOf('themeColorsSurfaceAgendaSessionCurrentBackground');
    // Cuts the 0x prefix and parses the rest as one number holding alpha, red, green and blue.
    expect(fill.value).toBe(parseInt(colour(index).slice(2), 16));
    // Guards against an override that happens to equal the built-in colour, which would prove
    // nothing.
    expect(fill.value).not.toBe(new CorvaltaLightColors()[fill.token]);
    // The ended ride icon is built in and never changes with the remote map.
    for (const p of [palette, new CorvaltaDarkColors()]) {
      expect(cardHeaderIconColor(ride, p, AgendaTimeStatus.Ended).value).toBe(0xff458884);
    }
  });

  // Grouped rides stand apart from the matrix because their tokens do not follow the agenda
  // surface names.
  it('keeps grouped rides neutral and dims only their texts once ended', () => {
    const group = new GroupedRides({ rides: [inner] });
    const light = new CorvaltaLightColors();
    for (const [status] of statuses) {
      expect(cardBackgroundColor(group, light, status).token).toBe(
        'themeColorsSurfaceNeutralLevel01',
      );
      expect(cardBorderColor(group, light, status).token).toBe('themeColorsBorderNeutral09');
      const text =
        status === AgendaTimeStatus.Ended
          ? 'themeColorsSurfaceAgendaRideInactiveContentHigh'
          : 'themeColorsTextTitle';
      // Title, subtitle and header icon share one expected token per status, so all three must dim
      // together.
      for (const rule of [cardTitleColor, cardSubtitleColor, cardHeaderIconColor]) {
        expect(rule(group, light, status).token).toBe(text);
      }
    }
  });

  it('colours the category tab of a linked card by its main item', () => {
    const dark = new CorvaltaDarkColors();
    // Builds the linked card anew for each colour, varying only the main item, so a difference
    // between results comes from that item or the status.
    const tab = (main: AgendaCardBaseModel, status: AgendaTimeStatus) => ({
      items: cardBadgeItemsColor(new AgendaWithRides([inner], main, ''), dark, status),
      fill: cardBadgeItemsBackground(new AgendaWithRides([inner], main, ''), dark, status),
    });
    for (const [status, state] of statuses) {
      const flight = tab(new Flight({}), status);
      expect(flight.items.token).toBe(`themeColorsSurfaceAgendaFlight${state}LabelHigh`);
      expect(flight.fill.token).toBe(`themeColorsSurfaceAgendaFlight${state}LabelBg`);
      const stay = tab(new Reservation({}), status);
      expect(stay.items.token).toBe(`themeColorsSurfaceAgendaHotel${state}LabelHigh`);
      expect(stay.fill.token).toBe(`themeColorsSurfaceAgendaHotel${state}LabelBg`);
      // An activity must give the same tab as a session. Both reuse the card's own title and
      // background tokens instead of label tokens.
      for (const main of [new Session({}), new Activity({})]) {
        const session = tab(main, status);
        expect(session.items.token).toBe(`themeColorsSurfaceAgendaSession${state}ContentHigh`);
        const background = `themeColorsSurfaceAgendaSession${state}Background` as const;
        expect(session.fill.token).toBe(background);
        expect(session.fill.opacity).toBe(0.5);
        // The unsigned shift isolates the alpha byte without turning it negative. For an opaque
        // token 0xff is 255, half of it is 127.5, and the expected alpha rounds to 128.
        expect(session.fill.value >>> 24).toBe(Math.round((dark[background] >>> 24) * 0.5));
        // The mask drops alpha: halving the opacity must leave red, green and blue untouched.
        expect(session.fill.value & 0xffffff).toBe(dark[background] & 0xffffff);
      }
      // With a ride as the main item there is no tab family, so text and fill are both expected to
      // be transparent instead of failing.
      const ridesOnly = tab(ride, status);
      expect([ridesOnly.items.token, ridesOnly.fill.token]).toEqual([
        'baseTransparentColor',
        'baseTransparentColor',
      ]);
    }
  });

  // The token stays a CSS variable inside the mix and the 0.5 opacity becomes 50%, so the text
  // holds no fixed colour value and follows whatever the variable is set to.
  it('writes a half-opaque colour as a mix of its token', () => {
    const fill = cardBadgeItemsBackground(
      new AgendaWithRides([inner], new Session({}), ''),
      new CorvaltaLightColors(),
      AgendaTimeStatus.Future,
    );
    expect(cardColorCss(fill)).toBe(
      'color-mix(in srgb, var(--themeColorsSurfaceAgendaSessionDefaultBackground) 50%, transparent)',
    );
  });
});
