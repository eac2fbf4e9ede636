/*
 * Decides what an agenda card shows in its four places, as data pieces that carry texts, glyphs
 * and colours but draw nothing. cardSlots fills up the guest list, reads the colours and hands
 * both to the four slot functions, which choose by card type. A card with rides leaves that path
 * early and takes its pieces from its main item, mostly through the linked functions, which choose
 * by class. Times and dates are wrapped in getters, so they are formatted when a piece is read.
 * The only state that changes between calls is the bounded table of date texts.
 */
import { format, isValid, parse } from 'date-fns';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import {
  PALETTE_COLOR_NAMES,
  type PaletteColorName,
} from '../../app-theme/palette/palette-color-names.ts';
import { tr } from '../../translations/tr.ts';
import { AgendaCard } from '../../models/agenda/agenda-card.ts';
import {
  Activity,
  AgendaWithRides,
  Flight,
  Guest,
  GroupedRides,
  Reservation,
  Ride,
  Session,
  type AgendaCardBaseModel,
} from '../../models/agenda/agenda-card-base-model.ts';
import { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import { FlightAirplaneType } from '../../models/flight-stay/flight-airplane-type.ts';
import { FlightType } from '../../models/flight-stay/flight-type.ts';
import { GuestType } from '../../models/guest/guest-type.ts';
import {
  getLabelColor,
  type LabelColorPalette,
  type LabelColorToken,
} from '../../models/session/get-label-color.ts';
import {
  cardHeaderIconColor,
  cardSubtitleColor,
  cardTitleColor,
  type CardColor,
} from './card-colors.ts';
import type { CardSlots, SlotGlyph, SlotContent, SlotText } from './card-slot-contents.ts';
import { ridesHeroTag } from './rides-hero-tag.ts';

/** How the host shows the card. */
export interface CardSlotOptions {
  /** Selection mode (a list where cards are picked). */
  readonly withSelection?: boolean;
  /** In selection mode, whether this card is picked. */
  readonly isSelected?: boolean;
  /** Whether a session shows its date (it keeps its place when not). */
  readonly displayDate?: boolean;
  /** The card's place in its list (part of the rides hero tag). */
  readonly index?: number;
}

// Code points of the slot glyphs.
const GLYPH = {
  agenda: 0xf784,
  partyHorn: 0xe31b,
  plane: 0xf072,
  hotel: 0xf594,
  building: 0xf19c,
  car: 0xf1b9,
  location: 0xf3c5,
  arrowRight: 0xf061,
  downwardArrow: 0xf078,
  bed: 0xf8f7,
  user: 0xf007,
  cars: 0xf85b,
} as const;

/**
 * One shared object stands for every empty place, so it must never be changed by a reader.
 */
const NONE: SlotContent = { kind: 'none' };

// Pieces whose texts are formatted only when they are drawn.
class LazyTime {
  /**
   * The readonly literal lets an instance stand in the SlotContent union beside the plain object
   * pieces.
   */
  readonly kind = 'time';
  constructor(
    private readonly format: () => string,
    readonly color: CardColor,
  ) {}
  /**
   * Runs the closure on every read and keeps nothing. The getter lives on the prototype, so
   * spreading the piece into a new object would lose the text.
   */
  get text(): string {
    return this.format();
  }
}

class LazyTimeRange {
  /**
   * A null location means there is no place to show; startBottomSlot passes null for an empty
   * location and in selection mode.
   */
  readonly kind = 'timeRange';
  constructor(
    private readonly item: Session | Activity,
    readonly location: string | null,
    readonly color: CardColor,
  ) {}
  /**
   * Both ends are read from the item only here, so building the piece formats neither of them.
   */
  get time(): string {
    return timeRange(this.item);
  }
}

class LazySessionEnd {
  /**
   * dateVisible travels beside the date instead of removing it, so a hidden date can still take up
   * its room. In selection mode capacityPercentage is null.
   */
  readonly kind = 'sessionEnd';
  constructor(
    private readonly day: string,
    readonly dateVisible: boolean,
    readonly color: CardColor,
    readonly capacityPercentage: number | null,
  ) {}
  /**
   * Goes through the shared date table, so a second read for the same day is normally just a
   * lookup.
   */
  get date(): string {
    return cardDateText(this.day);
  }
}

class LazyActivityEnd {
  /**
   * spaceBelow uses the same test by which startBottomSlot gives the time range its location (not
   * empty, not in selection mode). Change the two together, or the ends of the bottom row fall out
   * of step.
   */
  readonly kind = 'activityEnd';
  constructor(
    private readonly day: string,
    readonly spaceBelow: boolean,
    readonly color: CardColor,
  ) {}
  get date(): string {
    return cardDateText(this.day);
  }
}

/**
 * Takes a closure rather than a string, so the item's time getter runs when the piece is drawn and
 * not while the places are being chosen.
 */
function lazyTime(format: () => string, color: CardColor): SlotContent {
  return new LazyTime(format, color);
}

/**
 * A palette colour at full opacity that does not depend on the card's status. The token name is
 * kept beside the value.
 */
const fixed = (palette: MyColorsPalette, token: PaletteColorName): CardColor => ({
  token,
  value: palette[token],
  opacity: 1,
});

/**
 * A card ready for its slots: the guest list filled up, once, with blank guests to the item's
 * people count. The item itself is never changed, so every build of a card shows the same pieces.
 */
export interface PreparedCard {
  /**
   * The card as it was passed in. For a card with rides this is the outer card, while the fields
   * below describe its main item.
   */
  readonly card: AgendaCardBaseModel;
  readonly guests: readonly Guest[];
  readonly guestType: GuestType;
  readonly remaining: number;
  /**
   * For flights, rides and inner rides this moves the time: outside selection mode, companions
   * take the bottom end and the time goes up to the title row.
   */
  readonly hasCompanions: boolean;
}

// The blank guest the fill-up adds (guests are values; one serves every place).
const BLANK_GUEST = new Guest('', '');

/**
 * The number of people an item speaks of, which can be larger than the guests it lists. A class
 * outside this list counts its guests, so prepareCard adds no blanks to it.
 */
function peopleCount(card: AgendaCardBaseModel): number {
  if (
    card instanceof Session ||
    card instanceof Activity ||
    card instanceof Flight ||
    card instanceof Reservation ||
    card instanceof GroupedRides ||
    card instanceof Ride
  )
    return card.usersCount;
  return card.guests.length;
}

/**
 * Expects the guest count after the fill-up: one named guest with a people count of 3 makes a
 * group, not a single. No guests gives empty even when there are companions, and hasCompanions is
 * then false.
 */
function guestTypeOf(guests: number, companions: number): GuestType {
  if (guests === 1) return companions > 0 ? GuestType.singleWithCompanions : GuestType.single;
  if (guests > 1) return companions > 0 ? GuestType.groupWithCompanions : GuestType.group;
  return GuestType.empty;
}

/** The guest fill-up on a copy of the item's guests. */
export function prepareCard(card: AgendaCardBaseModel): PreparedCard {
  // A card with rides shows the people of its main item.
  const item = card instanceof AgendaWithRides ? card.agenda : card;
  const people = peopleCount(item);
  // This is still the item's own array. Only a shortfall makes a copy, so the pushes below never
  // reach the item.
  let guests: readonly Guest[] = item.guests;
  // With 2 guests and 5 people, three blanks go on the end and the named guests keep the first
  // places.
  if (guests.length < people) {
    const filled = [...guests];
    while (filled.length < people) filled.push(BLANK_GUEST);
    guests = filled;
  }
  const guestType = guestTypeOf(guests.length, item.numOfCompanions);
  // The list is by now at least as long as the people count, so this gives 0 or less: 3 guests for
  // 2 people give -1, for which GuestInfo adds no avatars.
  const remaining = people === 0 || people === guests.length ? 0 : people - guests.length;
  return {
    card,
    guests,
    guestType,
    remaining,
    hasCompanions:
      guestType === GuestType.singleWithCompanions || guestType === GuestType.groupWithCompanions,
  };
}

// The date texts already made: a day's cards all show the same few dates.
const dateTexts = new Map<string, string>();
/**
 * When the table reaches this size it is emptied as a whole; no order of use is tracked.
 */
const DATE_TEXTS_KEPT = 512;

/** A card's date "yyyy-MM-dd" as "dd MMM, yyyy"; any other text unchanged. */
export function cardDateText(date: string): string {
  // Texts that are not dates are stored as well, so only undefined means "not made yet".
  const made = dateTexts.get(date);
  if (made !== undefined) return made;
  // The reference date only fills in what the pattern lacks. A constant one keeps the result
  // independent of the current moment.
  const day = parse(date, 'yyyy-MM-dd', new Date(2000, 0, 1));
  // parse also accepts unpadded numbers, hence the extra pattern. "2024-03-05" becomes "05 Mar,
  // 2024" in the default locale; "2024-3-5" fails the pattern and "2024-02-30" is no real day, so
  // both come back as they are.
  const text =
    isValid(day) && /^\d{4}-\d{2}-\d{2}$/.test(date) ? format(day, 'dd MMM, yyyy') : date;
  // Checked before the insert, so the table never grows past the limit. Clearing costs only time,
  // since each text can be made again from its key.
  if (dateTexts.size >= DATE_TEXTS_KEPT) dateTexts.clear();
  dateTexts.set(date, text);
  return text;
}

/** An inner ride's vehicle: the model, then "(brand - plate)", "(brand)" or "(plate)". */
export function vehicleText(ride: Ride): string {
  // The space belongs to the model and goes away with it: model M, brand B and plate P give "M (B
  // - P)", and without the model "(B - P)".
  const model = ride.carModel === '' ? '' : `${ride.carModel} `;
  const { brand, plateNumber: plate } = ride;
  if (brand !== '' && plate !== '') return `${model}(${brand} - ${plate})`;
  // Exactly one of the two is empty here, so writing them side by side yields the other one alone.
  if (brand !== '' || plate !== '') return `${model}(${brand}${plate})`;
  return model;
}

/** "n Ride" for one ride, "n Rides" otherwise. */
export function ridesCountText(n: number): string {
  return `${n} ${tr(n === 1 ? 'key_ride' : 'key_rides')}`;
}

/** The text colours of a card in one status. */
export interface Colours {
  readonly title: CardColor;
  readonly subtitle: CardColor;
  readonly headerIcon: CardColor;
}

/**
 * Slot functions call this themselves when no colours are passed, so each of them also works when
 * called alone.
 */
function coloursOf(
  card: AgendaCardBaseModel,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
): Colours {
  return {
    title: cardTitleColor(card, palette, status),
    subtitle: cardSubtitleColor(card, palette, status),
    headerIcon: cardHeaderIconColor(card, palette, status),
  };
}

/**
 * Bold unless told otherwise; a grouped ride's destination asks for 500 and a vehicle for 400.
 */
const text = (value: string, color: CardColor, weight: 400 | 500 | 700 = 700): SlotText => ({
  text: value,
  color,
  weight,
});
const glyph = (codePoint: number, size: number, color: CardColor): SlotGlyph => ({
  codePoint,
  size,
  color,
});

/**
 * The status goes along with the name colour because GuestInfo, which has matching props, fades
 * the avatars by status and not by colour.
 */
function guestsPiece(p: PreparedCard, nameColor: CardColor, status: AgendaTimeStatus): SlotContent {
  return {
    kind: 'guests',
    guests: p.guests,
    guestType: p.guestType,
    remaining: p.remaining,
    nameColor,
    status,
  };
}

// The label table read for token names rather than colours.
const LABEL_TOKEN_NAMES = Object.fromEntries(
  PALETTE_COLOR_NAMES.filter((name) => name.startsWith('themeColorsMiscColors')).map((name) => [
    name,
    name,
  ]),
) as unknown as LabelColorPalette<LabelColorToken>;

/**
 * getLabelColor is given a table in which each name maps to itself, so it answers with a token
 * name. The real palette is then read by that name, which keeps token and value together.
 */
function labelDot(
  activity: Activity,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
): CardColor | null {
  // If no colour can be worked out, only the dot is lost. Without the catch, one such activity
  // would make the whole of cardSlots throw.
  try {
    const token = getLabelColor(
      status === AgendaTimeStatus.Current,
      activity.hexColor,
      LABEL_TOKEN_NAMES,
    );
    return token === null ? null : fixed(palette, token);
  } catch {
    return null;
  }
}

function timeRange(card: Session | Activity): string {
  return `${card.from12Format} - ${card.to12Format}`;
}

/** Every place of a card, decided at once from one guest fill-up. */
export function cardSlots(
  card: AgendaCardBaseModel,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
  options: CardSlotOptions = {},
): CardSlots {
  // Has to come first: the slot functions take the prepared card, and sharing one keeps the places
  // agreed on guests and companions.
  const prepared = prepareCard(card);
  // The colours of a card are read once for its four places.
  const colours = card instanceof AgendaWithRides ? undefined : coloursOf(card, palette, status);
  // For a card with rides colours is undefined, but each slot function returns for such a card
  // before it would work them out, and colours its piece from the main item.
  return {
    startTop: startTopSlot(prepared, palette, status, options, colours),
    endTop: endTopSlot(prepared, palette, status, options, colours),
    startBottom: startBottomSlot(prepared, palette, status, options, colours),
    endBottom: endBottomSlot(prepared, palette, status, options, colours),
  };
}

/** The kind icon of the title row; tertiary in selection mode. */
function kindIcon(
  withSelection: boolean,
  tertiary: CardColor,
  c: Colours,
  codePoint: number,
): SlotGlyph {
  return glyph(codePoint, 20, withSelection ? tertiary : c.headerIcon);
}

/** Title row, start: the kind icon and the title (or the guests of an inner ride). */
export function startTopSlot(
  p: PreparedCard,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
  { withSelection = false }: CardSlotOptions = {},
  colours?: Colours,
): SlotContent {
  const card = p.card;
  // Comes before the colours are read, because this card is titled by its main item and in that
  // item's colours.
  if (card instanceof AgendaWithRides) return linkedStartTop(card.agenda, palette, status);
  const c = colours ?? coloursOf(card, palette, status);
  const tertiary = fixed(palette, 'themeColorsActionTertiaryDefaultFg');
  // The card type decides here, not the class: ride and innerRide are both read as Ride, yet get
  // different pieces. The casts below rely on type and class matching.
  switch (card.cardType) {
    case AgendaCard.session:
      // The icon keeps its header colour in selection mode too, as it does for grouped rides; the
      // other titled kinds turn tertiary.
      return {
        kind: 'title',
        icon: glyph(GLYPH.agenda, 20, c.headerIcon),
        title: text((card as Session).title, c.title),
        dot: null,
      };
    case AgendaCard.activity: {
      const activity = card as Activity;
      return {
        kind: 'title',
        icon: kindIcon(withSelection, tertiary, c, GLYPH.partyHorn),
        title: text(activity.title, c.title),
        dot: withSelection ? null : labelDot(activity, palette, status),
      };
    }
    case AgendaCard.flight: {
      const flight = card as Flight;
      const icon = kindIcon(withSelection, tertiary, c, GLYPH.plane);
      // A private flight shows a translated title instead of airport codes, a commercial one shows
      // its route, and any other airplane type is left with the bare icon.
      if (flight.flightAirplaneType === FlightAirplaneType.private)
        return { kind: 'title', icon, title: text(tr('privateJetTextKey'), c.title), dot: null };
      if (flight.flightAirplaneType === FlightAirplaneType.commercial)
        return {
          kind: 'route',
          icon,
          from: text(flight.airportCodeFrom, c.title),
          arrow: glyph(GLYPH.arrowRight, 14, c.title),
          to: text(flight.airportCodeTo, c.title),
        };
      return { kind: 'icon', icon };
    }
    case AgendaCard.reservation:
      // Selection mode changes the glyph as well as the colour, so kindIcon is reached here only
      // with withSelection false and gives the header colour.
      return {
        kind: 'title',
        icon: withSelection
          ? glyph(GLYPH.building, 20, tertiary)
          : kindIcon(withSelection, tertiary, c, GLYPH.hotel),
        title: text((card as Reservation).hotelName, c.title),
        dot: null,
      };
    case AgendaCard.ride:
      return {
        kind: 'title',
        icon: kindIcon(withSelection, tertiary, c, GLYPH.car),
        title: text((card as Ride).destination, c.title),
        dot: null,
      };
    case AgendaCard.groupedRides:
      return {
        kind: 'title',
        icon: glyph(GLYPH.location, 20, c.headerIcon),
        title: text((card as GroupedRides).destination, c.title, 500),
        dot: null,
      };
    case AgendaCard.innerRide:
      // An inner ride names its people in the title row because its bottom start is taken by the
      // vehicle.
      return guestsPiece(p, c.title, status);
    default:
      return NONE;
  }
}

/** Title row, end: selection mark, category badge, check-in line or a time. */
export function endTopSlot(
  p: PreparedCard,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
  { withSelection = false, isSelected = false }: CardSlotOptions = {},
  colours?: Colours,
): SlotContent {
  const card = p.card;
  // The prepared card goes along for its companions flag, which was worked out from this same main
  // item.
  if (card instanceof AgendaWithRides) return linkedEndTop(p, card.agenda, palette, status);
  const c = colours ?? coloursOf(card, palette, status);
  // Shared by the kinds that can be picked. Grouped rides and inner rides never return it,
  // whatever the options say.
  const mark: SlotContent = { kind: 'selectionMark', selected: isSelected };
  switch (card.cardType) {
    case AgendaCard.session:
      return withSelection
        ? mark
        : {
            kind: 'categoryBadge',
            category: (card as Session).sessionCategory,
            dimmed: status === AgendaTimeStatus.Ended,
          };
    case AgendaCard.activity:
      return withSelection ? mark : NONE;
    case AgendaCard.flight:
      if (withSelection) return mark;
      // The time stands here only when companions take the bottom end. Without them endBottomSlot
      // shows it, so it does not appear twice.
      return p.hasCompanions
        ? lazyTime(() => `ETA: ${(card as Flight).eta12Format}`, c.subtitle)
        : NONE;
    case AgendaCard.reservation:
      return withSelection
        ? mark
        : { kind: 'checkInOut', status: (card as Reservation).status, color: c.subtitle };
    case AgendaCard.ride:
      if (withSelection) return mark;
      return p.hasCompanions ? lazyTime(() => (card as Ride).pickupTime12Format, c.subtitle) : NONE;
    case AgendaCard.groupedRides:
      return { kind: 'icon', icon: glyph(GLYPH.downwardArrow, 20, c.subtitle) };
    case AgendaCard.innerRide:
      return p.hasCompanions ? lazyTime(() => (card as Ride).pickupTime12Format, c.subtitle) : NONE;
    default:
      return NONE;
  }
}

/** Bottom row, start: times and place, the people, or an inner ride's vehicle. */
export function startBottomSlot(
  p: PreparedCard,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
  { withSelection = false }: CardSlotOptions = {},
  colours?: Colours,
): SlotContent {
  const card = p.card;
  if (card instanceof AgendaWithRides) {
    const kind = card.agenda.cardType;
    // Compares positions in AgendaCard: main items placed after reservation show no people. Adding
    // or moving a member there can change which cards show guests.
    if (kind.index > AgendaCard.reservation.index) return NONE;
    // The guests in the prepared card already belong to the main item, so the name colour is taken
    // from that item as well.
    return guestsPiece(p, cardTitleColor(card.agenda, palette, status), status);
  }
  const c = colours ?? coloursOf(card, palette, status);
  switch (card.cardType) {
    case AgendaCard.session:
    case AgendaCard.activity: {
      const item = card as Session | Activity;
      return new LazyTimeRange(
        item,
        item.location !== '' && !withSelection ? item.location : null,
        c.subtitle,
      );
    }
    case AgendaCard.flight:
    case AgendaCard.groupedRides:
      return guestsPiece(p, c.title, status);
    case AgendaCard.reservation:
      // While cards are being picked, a number replaces the avatars. A reservation gives its
      // reservationCount here, whereas a ride gives its usersCount.
      return withSelection
        ? {
            kind: 'count',
            icon: glyph(GLYPH.bed, 16, c.subtitle),
            text: `${(card as Reservation).reservationCount} ${tr('key_reservations_text')}`,
            color: c.subtitle,
          }
        : guestsPiece(p, c.title, status);
    case AgendaCard.ride:
      return withSelection
        ? {
            kind: 'count',
            icon: glyph(GLYPH.user, 16, c.subtitle),
            text: `${(card as Ride).usersCount} ${tr('key_passengers')}`,
            color: c.subtitle,
          }
        : guestsPiece(p, c.title, status);
    case AgendaCard.innerRide:
      return {
        kind: 'vehicle',
        icon: glyph(GLYPH.car, 16, c.subtitle),
        text: text(vehicleText(card as Ride), c.subtitle, 400),
      };
    default:
      return NONE;
  }
}

/** Bottom row, end: date and capacity, a time, the companions or the ride count. */
export function endBottomSlot(
  p: PreparedCard,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
  { withSelection = false, displayDate = true, index = -1 }: CardSlotOptions = {},
  colours?: Colours,
): SlotContent {
  const card = p.card;
  if (card instanceof AgendaWithRides) return linkedEndBottom(p, card.agenda, palette, status);
  const c = colours ?? coloursOf(card, palette, status);
  // Prepared for several cases below. Whether it is used depends on p.hasCompanions and not on the
  // count, so companions without any guest are not shown.
  const companions: SlotContent = {
    kind: 'companions',
    count: card.numOfCompanions,
    color: c.subtitle,
  };
  switch (card.cardType) {
    case AgendaCard.session: {
      const session = card as Session;
      return new LazySessionEnd(
        session.date,
        displayDate,
        c.subtitle,
        withSelection ? null : session.capacityPercentage,
      );
    }
    case AgendaCard.activity: {
      const activity = card as Activity;
      return new LazyActivityEnd(
        activity.date,
        activity.location !== '' && !withSelection,
        c.subtitle,
      );
    }
    case AgendaCard.flight: {
      const flight = card as Flight;
      // In selection mode the time stays here even with companions, because the mark has taken its
      // place in the title row. The ride case follows the same rule.
      if (p.hasCompanions && !withSelection) return companions;
      const label = flight.flightType === FlightType.Return ? 'ETD: ' : 'ETA: ';
      return lazyTime(() => `${label}${flight.eta12Format}`, c.subtitle);
    }
    case AgendaCard.reservation:
      // A reservation leaves this place empty in selection mode, unlike a flight or a ride, which
      // fall back to their time.
      if (withSelection) return NONE;
      return p.hasCompanions
        ? companions
        : lazyTime(() => (card as Reservation).time12Format, c.subtitle);
    case AgendaCard.ride:
      if (p.hasCompanions && !withSelection) return companions;
      return lazyTime(() => (card as Ride).pickupTime12Format, c.subtitle);
    case AgendaCard.groupedRides:
      // When the options give no index, the hero tag is made with -1.
      return p.hasCompanions
        ? companions
        : {
            kind: 'ridesCount',
            // This getter is the object's own property, so spreading the piece would run it once
            // and freeze the text as a plain string.
            get text() {
              return ridesCountText((card as GroupedRides).rides.length);
            },
            heroTag: ridesHeroTag(card, index),
            color: c.subtitle,
          };
    case AgendaCard.innerRide:
      return p.hasCompanions
        ? companions
        : lazyTime(() => (card as Ride).pickupTime12Format, c.subtitle);
    default:
      return NONE;
  }
}

// --- the main item of a card with rides ----------------------------------------------------

function linkedTime(main: AgendaCardBaseModel): (() => string) | null {
  // Hands back a closure, so callers can test for null before any time is formatted. Kinds other
  // than these four have no time and give null.
  if (main instanceof Session || main instanceof Activity) return () => timeRange(main);
  if (main instanceof Flight) return () => `ETA: ${main.eta12Format}`;
  if (main instanceof Reservation) return () => main.time12Format;
  return null;
}

/**
 * The pieces match those of a card standing alone, but with a null icon. A main item outside the
 * four classes gives an empty place.
 */
function linkedStartTop(
  main: AgendaCardBaseModel,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
): SlotContent {
  const title = cardTitleColor(main, palette, status);
  if (main instanceof Session)
    return { kind: 'title', icon: null, title: text(main.title, title), dot: null };
  if (main instanceof Activity)
    return {
      kind: 'title',
      icon: null,
      title: text(main.title, title),
      dot: labelDot(main, palette, status),
    };
  // The airplane type is not looked at here: each flight shows its airport codes, with an arrow of
  // 20 instead of 14.
  if (main instanceof Flight)
    return {
      kind: 'route',
      icon: null,
      from: text(main.airportCodeFrom, title),
      arrow: glyph(GLYPH.arrowRight, 20, title),
      to: text(main.airportCodeTo, title),
    };
  if (main instanceof Reservation)
    return { kind: 'title', icon: null, title: text(main.hotelName, title), dot: null };
  return NONE;
}

/**
 * Works as a pair with linkedEndBottom: with companions the time is shown here and the count
 * below, without them this place is empty and the time is below. Both must keep testing the same
 * flag.
 */
function linkedEndTop(
  p: PreparedCard,
  main: AgendaCardBaseModel,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
): SlotContent {
  const subtitle = cardSubtitleColor(main, palette, status);
  // Comes before the time test, since a reservation has a time too and would otherwise be treated
  // like a flight.
  if (main instanceof Reservation)
    return { kind: 'checkInOut', status: main.status, color: subtitle };
  const time = linkedTime(main);
  if (time === null || !p.hasCompanions) return NONE;
  return lazyTime(time, subtitle);
}

function linkedEndBottom(
  p: PreparedCard,
  main: AgendaCardBaseModel,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
): SlotContent {
  const subtitle = cardSubtitleColor(main, palette, status);
  const time = linkedTime(main);
  // Tested before the companions, so a main item without a time shows nothing here even if it has
  // companions.
  if (time === null) return NONE;
  if (p.hasCompanions) return { kind: 'companions', count: main.numOfCompanions, color: subtitle };
  return lazyTime(time, subtitle);
}
