/*
 * Draws one side of a card that joins an agenda item with its rides: a column holding a category
 * tab and four content places, with an outline behind them. Colours and slot contents are worked
 * out from the item, the status and the palette, then handed to the child views, which receive
 * them ready-made. The outline is an SVG built from the frame's own measured size, so it appears
 * only once a size is known. Which side the rides are on settles the outline path, the tab's
 * position and the padding together, so these have to change as a set.
 */
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { AgendaCard } from '../../models/agenda/agenda-card.ts';
import type { AgendaWithRides } from '../../models/agenda/agenda-card-base-model.ts';
import { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import { AGENDA_HEADER_CODE_POINTS } from '../../models/agenda/category-type-name.ts';
import { RidesPosition } from '../../models/agenda/rides-position.ts';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';
import { useRef } from 'react';
import { argbToCss } from '../../models/user/get-color.ts';
import { getLowerPartPath, getUpperPartPath, pathToSvgData } from '../painters/linked-card-path.ts';
import { useMeasuredSize } from './use-measured-size.ts';
import { BadgeItemView } from './badge-item-view.tsx';
import { cardBadgeItemsBackground, cardBadgeItemsColor, cardBorderColor } from './card-colors.ts';
import { cardSlots } from './card-slots.ts';
import { SlotContentView, type SlotContentContext } from './slot-content-view.tsx';

export interface CardLinkedPartProps {
  readonly item: AgendaWithRides;
  readonly status: AgendaTimeStatus;
  readonly palette: MyColorsPalette;
  readonly icons: AppIcons;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /** Rounds the outline and the tab; 0 makes them sharp. */
  readonly radius: number;
  /**
   * Becomes the badge radius of the slot contents, while s becomes their capacity radius; neither
   * affects the outline or the tab.
   */
  readonly xs: number;
  readonly s: number;
}

/** The outline stroke width of a linked part by status. */
export function linkedStrokeWidth(status: AgendaTimeStatus): number {
  // Any status other than Current and Future gives 0, which CardLinkedPart also takes as the sign
  // to build no outline at all.
  return status === AgendaTimeStatus.Current ? 2 : status === AgendaTimeStatus.Future ? 1.5 : 0;
}

/**
 * Kinds without an entry, such as ride, fall back to an empty title where the tab is built.
 */
const TAB_TITLE: Partial<Record<AgendaCard['name'], string>> = {
  session: 'keySessionCapitalize',
  activity: 'keyActivityCapitalize',
  flight: 'keyFlightCapitalize',
  reservation: 'keyHotelCapitalize',
};

/** One part of a linked card: its outline, the category tab and the item's four places. */
export function CardLinkedPart({
  item,
  status,
  palette,
  icons,
  loading,
  placeholder,
  radius,
  xs,
  s,
}: CardLinkedPartProps): ReactNode {
  // With the rides first, this part is the lower one: it takes the lower path, and its tab sits
  // above the content at the right end instead of below it at the left.
  const before = item.ridesPosition === RidesPosition.ridesBefore;
  // The path functions get only this flag, so a radius of 4 and one of 12 give the same outline;
  // the number itself reaches only the tab.
  const rounded = radius !== 0;
  const stroke = linkedStrokeWidth(status);
  // The outline uses the ARGB value rather than the token, because an SVG loaded as a picture
  // cannot read the page's custom properties.
  const border = cardBorderColor(item, palette, status);
  // No options are passed, so a linked part relies on the defaults of cardSlots.
  const slots = cardSlots(item, palette, status);
  const context: SlotContentContext = {
    icons,
    badgeRadius: xs,
    capacityRadius: s,
    loading,
    placeholder,
  };
  const frame = useRef<HTMLDivElement>(null);
  // While this is null, or the width is 0, the outline stays undefined. The view box equals the
  // measured size, so a stroke of 2 is 2 CSS pixels wide. The markup is URI-encoded because its
  // raw quotes would otherwise end the url string.
  const size = useMeasuredSize(frame);
  // The outline is the part's background picture (drawn under the content, never over it).
  const outline =
    size === null || stroke === 0 || size.width === 0
      ? undefined
      : `url("data:image/svg+xml,${encodeURIComponent(
          `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" ` +
            `viewBox="0 0 ${size.width} ${size.height}"><path d="${pathToSvgData(
              (before ? getLowerPartPath : getUpperPartPath)(size, rounded),
            )}" fill="none" stroke="${argbToCss(border.value)}" stroke-width="${stroke}"/></svg>`,
        )}")`;
  // The kind of the joined item, not of the wrapper. The title and glyph lookups need it spelled
  // out, while the colour functions unwrap the linked card themselves.
  const mainKind = item.agenda.cardType;
  const tab = (
    <BadgeItemView
      title={TAB_TITLE[mainKind.name] ?? ''}
      icon={icons.glyph(AGENDA_HEADER_CODE_POINTS[mainKind.name])}
      background={cardBadgeItemsBackground(item, palette, status)}
      foreground={cardBadgeItemsColor(item, palette, status)}
      radius={radius}
      isLower={before}
    />
  );
  // The ref has to stay on this outer element, as the outline is sized from it and painted as its
  // background. The spacing is mirrored: 9 outside the tab, 15 between tab and content, 15 at the
  // far edge. The zero minimum widths let the start places shrink so that long text does not push
  // the end places out.
  return (
    <div
      ref={frame}
      data-testid="card.linked-part"
      data-side={before ? 'lower' : 'upper'}
      data-stroke={stroke}
      style={{
        backgroundImage: outline,
        backgroundRepeat: 'no-repeat',
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: before ? 'flex-end' : 'flex-start',
        width: '100%',
      }}
    >
      {before && <div style={{ margin: '9px 0 15px', position: 'relative', zIndex: 2 }}>{tab}</div>}
      <div
        style={{
          position: 'relative',
          alignSelf: 'stretch',
          boxSizing: 'border-box',
          padding: before ? '0 22px 15px' : '15px 22px 0',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <SlotContentView piece={slots.startTop} context={context} />
          </div>
          <div style={{ width: 8, flex: 'none' }} />
          <SlotContentView piece={slots.endTop} context={context} />
        </div>
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', alignItems: 'flex-end', minWidth: 0 }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <SlotContentView piece={slots.startBottom} context={context} />
          </div>
          <div style={{ width: 8, flex: 'none' }} />
          <SlotContentView piece={slots.endBottom} context={context} />
        </div>
      </div>
      {!before && (
        <div style={{ margin: '15px 0 9px', position: 'relative', zIndex: 2 }}>{tab}</div>
      )}
    </div>
  );
}
