import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { AgendaCard } from '../../models/agenda/agenda-card.ts';
import {
  AgendaWithRides,
  type AgendaCardBaseModel,
} from '../../models/agenda/agenda-card-base-model.ts';
import { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import {
  BADGE_COLOR_TABLE,
  CARD_COLOR_TABLE,
  type CardColorFamily,
  type CardColorRole,
  type StatusTokens,
} from './card-color-table.ts';

/** A card colour: the palette token, its value in the palette given, and an opacity over it. */
export interface CardColor {
  readonly token: PaletteColorName;
  /** ARGB as the palette holds it, with the opacity applied to its alpha. */
  readonly value: number;
  readonly opacity: number;
}

const TRANSPARENT: PaletteColorName = 'baseTransparentColor';

/** The column of a status in the table rows (Future, Current, Ended). */
function column(status: AgendaTimeStatus): 0 | 1 | 2 {
  return status === AgendaTimeStatus.Future ? 0 : status === AgendaTimeStatus.Current ? 1 : 2;
}

function familyOf(kind: AgendaCard): CardColorFamily | null {
  switch (kind) {
    case AgendaCard.session:
    case AgendaCard.activity:
      return 'session';
    case AgendaCard.flight:
      return 'flight';
    case AgendaCard.reservation:
      return 'hotel';
    case AgendaCard.ride:
    case AgendaCard.innerRide:
      return 'ride';
    case AgendaCard.groupedRides:
      return 'grouped';
    default:
      return null;
  }
}

function read(palette: MyColorsPalette, token: PaletteColorName, opacity = 1): CardColor {
  const value = palette[token];
  if (opacity === 1) return { token, value, opacity };
  const alpha = Math.round(((value >>> 24) & 0xff) * opacity);
  return { token, value: ((alpha << 24) | (value & 0xffffff)) >>> 0, opacity };
}

function pick(tokens: StatusTokens, status: AgendaTimeStatus): PaletteColorName {
  return tokens[column(status)];
}

/** The card a rule is worked out for: a linked card stands for its main item. */
function colouredItem(card: AgendaCardBaseModel): AgendaCardBaseModel {
  return card instanceof AgendaWithRides ? card.agenda : card;
}

function roleColor(
  role: CardColorRole,
  card: AgendaCardBaseModel,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
): CardColor {
  const family = familyOf(colouredItem(card).cardType);
  if (family === null) return read(palette, TRANSPARENT);
  return read(palette, pick(CARD_COLOR_TABLE[family][role], status));
}

/** The card's fill. */
export function cardBackgroundColor(
  card: AgendaCardBaseModel,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
): CardColor {
  return roleColor('background', card, palette, status);
}

/** The card's outline (ended cards get the Current border; containers decide whether to draw it). */
export function cardBorderColor(
  card: AgendaCardBaseModel,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
): CardColor {
  return roleColor('border', card, palette, status);
}

/** Titles, airport codes and guest names. */
export function cardTitleColor(
  card: AgendaCardBaseModel,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
): CardColor {
  return roleColor('title', card, palette, status);
}

/** Time, date, location and count lines with their icons. */
export function cardSubtitleColor(
  card: AgendaCardBaseModel,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
): CardColor {
  return roleColor('subtitle', card, palette, status);
}

/** The kind icon at the start of the title row. */
export function cardHeaderIconColor(
  card: AgendaCardBaseModel,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
): CardColor {
  return roleColor('headerIcon', card, palette, status);
}

function badgeFamily(item: AgendaCardBaseModel): 'session' | 'flight' | 'hotel' | null {
  const family = familyOf(colouredItem(item).cardType);
  return family === 'session' || family === 'flight' || family === 'hotel' ? family : null;
}

/** Text and icon of the category tab of a linked card, by its main item. */
export function cardBadgeItemsColor(
  item: AgendaCardBaseModel,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
): CardColor {
  const family = badgeFamily(item);
  if (family === null) return read(palette, TRANSPARENT);
  return read(palette, pick(BADGE_COLOR_TABLE[family].items, status));
}

/** Fill of the category tab of a linked card; a session's is its background at half opacity. */
export function cardBadgeItemsBackground(
  item: AgendaCardBaseModel,
  palette: MyColorsPalette,
  status: AgendaTimeStatus,
): CardColor {
  const family = badgeFamily(item);
  if (family === null) return read(palette, TRANSPARENT);
  const token = pick(BADGE_COLOR_TABLE[family].fill, status);
  return read(palette, token, family === 'session' ? 0.5 : 1);
}

/** The CSS colour of a card colour: its token's custom property, mixed down to its opacity. */
export function cardColorCss(color: CardColor): string {
  const css = paletteColor(color.token);
  if (color.opacity === 1) return css;
  return `color-mix(in srgb, ${css} ${color.opacity * 100}%, transparent)`;
}
