import { tr } from '../../translations/tr.ts';
import {
  AgendaWithRides,
  GroupedRides,
  TwoAgendaWithRides,
  type AgendaCardBaseModel,
  type Ride,
} from '../../models/agenda/agenda-card-base-model.ts';
import { RidesPosition } from '../../models/agenda/rides-position.ts';
import { ridesHeroTag } from './rides-hero-tag.ts';

/** What the rides pop-up shows for one card. */
export interface PopupContent {
  /** The item drawn as a tab above the rides list. */
  readonly top: AgendaWithRides | null;
  /** The item drawn as a tab below the rides list. */
  readonly bottom: AgendaWithRides | null;
  readonly rides: readonly Ride[];
  readonly title: string;
  /** False for grouped rides; chooses the heading icon. */
  readonly linked: boolean;
  readonly heroTag: string;
}

/** "n  Ride" (two blanks) for none or one ride, "n  Rides" otherwise. */
export function popupTitle(n: number): string {
  return `${n}  ${tr(n <= 1 ? 'key_ride' : 'key_rides')}`;
}

/** The two linked parts of a pair: the first item above its rides, the second below. */
export function splitLinkedPair(
  pair: TwoAgendaWithRides,
  isRideBefore: { upper: boolean | null; lower: boolean | null } = { upper: false, lower: true },
): [AgendaWithRides, AgendaWithRides] {
  return [
    new AgendaWithRides([...pair.rides], pair.before, pair.date, isRideBefore.upper),
    new AgendaWithRides([...pair.rides], pair.after, pair.date, isRideBefore.lower),
  ];
}

/** The pop-up's content by the card's kind; null for a card that has no rides to show. */
export function popupContent(item: AgendaCardBaseModel, index: number): PopupContent | null {
  const heroTag = ridesHeroTag(item, index);
  if (item instanceof AgendaWithRides) {
    const after = item.ridesPosition === RidesPosition.ridesAfter;
    return {
      top: after ? item : null,
      bottom: after ? null : item,
      rides: item.rides,
      title: popupTitle(item.rides.length),
      linked: true,
      heroTag,
    };
  }
  if (item instanceof TwoAgendaWithRides) {
    const [top, bottom] = splitLinkedPair(item, { upper: null, lower: null });
    return {
      top,
      bottom,
      rides: item.rides,
      title: popupTitle(item.rides.length),
      linked: true,
      heroTag,
    };
  }
  if (item instanceof GroupedRides)
    return {
      top: null,
      bottom: null,
      rides: item.rides,
      title: item.destination,
      linked: false,
      heroTag,
    };
  return null;
}
