import type { Guest } from '../../models/agenda/agenda-card-base-model.ts';
import type { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import type { GuestType } from '../../models/guest/guest-type.ts';
import type { ReservationStatus } from '../../models/flight-stay/reservation-status.ts';
import type { CardColor } from './card-colors.ts';

/** A glyph of the icon font by code point, with its size and colour. */
export interface SlotGlyph {
  readonly codePoint: number;
  readonly size: number;
  readonly color: CardColor;
}

/** A text of a slot with its colour and weight (size 14 unless said). */
export interface SlotText {
  readonly text: string;
  readonly color: CardColor;
  readonly weight: 400 | 500 | 700;
}

/**
 * What one place of an agenda card shows. The slot functions decide it; the views only draw it.
 */
export type SlotContent =
  | { readonly kind: 'none' }
  /** Icon (or none), 8, the title and an optional label dot 8 after it. */
  | {
      readonly kind: 'title';
      readonly icon: SlotGlyph | null;
      readonly title: SlotText;
      readonly dot: CardColor | null;
    }
  /** Icon (or none), 8, the departure code, 5, an arrow, 5, the arrival code. */
  | {
      readonly kind: 'route';
      readonly icon: SlotGlyph | null;
      readonly from: SlotText;
      readonly arrow: SlotGlyph;
      readonly to: SlotText;
    }
  /** A lone icon (a flight of no known airplane type, the grouped-rides arrow). */
  | { readonly kind: 'icon'; readonly icon: SlotGlyph }
  | {
      readonly kind: 'guests';
      readonly guests: readonly Guest[];
      readonly guestType: GuestType;
      readonly remaining: number;
      readonly nameColor: CardColor;
      readonly status: AgendaTimeStatus;
    }
  /** The time range and, unless empty, the location under it. */
  | {
      readonly kind: 'timeRange';
      readonly time: string;
      readonly location: string | null;
      readonly color: CardColor;
    }
  | { readonly kind: 'time'; readonly text: string; readonly color: CardColor }
  | { readonly kind: 'checkInOut'; readonly status: ReservationStatus; readonly color: CardColor }
  | { readonly kind: 'companions'; readonly count: number; readonly color: CardColor }
  /** A glyph, 4 and a count with its unit (selection mode of stays and rides). */
  | {
      readonly kind: 'count';
      readonly icon: SlotGlyph;
      readonly text: string;
      readonly color: CardColor;
    }
  /** The car icon, 8 and the vehicle text of an inner ride. */
  | { readonly kind: 'vehicle'; readonly icon: SlotGlyph; readonly text: SlotText }
  | { readonly kind: 'selectionMark'; readonly selected: boolean }
  | { readonly kind: 'categoryBadge'; readonly category: string; readonly dimmed: boolean }
  /** The date (kept in place but hidden when not visible) and the capacity bar. */
  | {
      readonly kind: 'sessionEnd';
      readonly date: string;
      readonly dateVisible: boolean;
      readonly color: CardColor;
      readonly capacityPercentage: number | null;
    }
  /** The date and, with a location line beside it, 20 of space under it. */
  | {
      readonly kind: 'activityEnd';
      readonly date: string;
      readonly spaceBelow: boolean;
      readonly color: CardColor;
    }
  /** Glyph 63579, 10 and the number of rides, under the rides hero tag. */
  | {
      readonly kind: 'ridesCount';
      readonly text: string;
      readonly heroTag: string;
      readonly color: CardColor;
    };

/** The four places of a card. */
export interface CardSlots {
  readonly startTop: SlotContent;
  readonly endTop: SlotContent;
  readonly startBottom: SlotContent;
  readonly endBottom: SlotContent;
}
