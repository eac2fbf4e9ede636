/*
 * Draws one agenda item as a button whose contents come from four computed slots, two above and
 * two below. The item's time status is worked out first; selection mode then replaces it for the
 * fill and the slots, while the border follows its own rule. A tap is routed by the kind of item,
 * to the popup or to one of the host's two callbacks. Sizing has two modes, depending on whether
 * the caller passes a height.
 */
import { h, w } from '@plumo/platform';
import { useContext, type ReactNode } from 'react';
import { NavigatorContext } from '@plumo/platform';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import { IconData } from '../../app-theme/icons/icon-data.ts';
import { AgendaCard } from '../../models/agenda/agenda-card.ts';
import { Ride, Session } from '../../models/agenda/agenda-card-base-model.ts';
import { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import { cardStatusOf } from './card-status-of.ts';
import type { AgendaCardHostProps } from './agenda-card-host-props.ts';
import { cardBackgroundColor, cardBorderColor, cardColorCss } from './card-colors.ts';
import styles from './agenda-card.module.css';
import { cardSlots } from './card-slots.ts';
import { PopupController } from './popup-controller.ts';
import { SlotContentView, type SlotContentContext } from './slot-content-view.tsx';
import { ticketWatermarkFamily } from './ticket-watermark-family.ts';

export interface AgendaSingleCardProps extends AgendaCardHostProps {
  /** The height of a strip's cards (taller when its content needs it); the card sizes itself when absent. */
  readonly height?: number | undefined;
  /** One guest's itinerary: cards other than sessions and activities show only their date place. */
  readonly isGuestProfile?: boolean;
  /**
   * Paints the fill and the slots as Current whatever the time, hides the ticket watermark and
   * draws a border in each case.
   */
  readonly withSelection?: boolean;
  /**
   * Changes the border only together with withSelection; it is also handed on to the slots.
   */
  readonly isSelected?: boolean;
  /**
   * Defaults to true and is only passed on to the slot computation.
   */
  readonly displayDate?: boolean;
}

/** The border width of a card box by status; none for an ended card outside selection mode. */
export function singleCardBorder(
  status: AgendaTimeStatus,
  withSelection: boolean,
  isSelected: boolean,
): { status: AgendaTimeStatus; width: number } | null {
  // Selection is tested before the time status, so an ended card still gets a border here. The
  // returned status picks the border's colour and says nothing about time: a selected card borrows
  // Current, an unselected one Future, both 1.5 wide.
  if (withSelection)
    return {
      status: isSelected ? AgendaTimeStatus.Current : AgendaTimeStatus.Future,
      width: 1.5,
    };
  // Null means no border at all, and callers must handle it before reading a width.
  if (status === AgendaTimeStatus.Ended) return null;
  // Current gives width 2; Future, the case left over, gives 1.
  return { status, width: status === AgendaTimeStatus.Current ? 2 : 1 };
}

/** One agenda item as a rounded card with its four places in two rows. */
export function AgendaSingleCard(props: AgendaSingleCardProps): ReactNode {
  const {
    item,
    index,
    palette,
    icons,
    borders,
    height,
    isGuestProfile = false,
    withSelection = false,
    isSelected = false,
    displayDate = true,
  } = props;
  // Null outside a navigator context; only the grouped rides popup depends on it.
  const navigator = useContext(NavigatorContext);
  const status = cardStatusOf(item, props.now);
  // Two statuses live side by side: the real one feeds data-status and the border rule, this one
  // the fill and the slots. For an ended, unselected card in selection mode, the fill uses
  // Current, the border uses Future at 1.5px, and data-status still says ended.
  const shown = withSelection ? AgendaTimeStatus.Current : status;
  const slots = cardSlots(item, palette, shown, { withSelection, isSelected, displayDate, index });
  const border = singleCardBorder(status, withSelection, isSelected);
  // Shared by the four slot views, so badges and capacity marks have the same radii and icons
  // wherever they land.
  const context: SlotContentContext = {
    icons,
    badgeRadius: borders.xs,
    capacityRadius: borders.s,
    loading: props.loading,
    placeholder: props.placeholder,
  };
  // Tests for undefined rather than truthiness, so a height of 0 also counts as a strip card.
  const fixed = height !== undefined;
  const watermark = item instanceof Session && item.isTicketed && !withSelection;
  // Decides whether the start place of the bottom row is drawn. Outside a guest profile it is
  // drawn for each card; inside one a flight, for example, keeps only its end place there.
  const bothBottom =
    !isGuestProfile ||
    item.cardType === AgendaCard.session ||
    item.cardType === AgendaCard.activity;

  // The card type is checked before the class, so grouped rides go to the popup and never reach
  // the callbacks, even when no navigator is present and the tap does nothing. A Ride goes to
  // onRideTap, everything else to onItemTap. Selection mode does not change this routing.
  const tap = () => {
    if (item.cardType === AgendaCard.groupedRides) {
      if (navigator) PopupController.openPopup({ ...props, navigator });
    } else if (item instanceof Ride) props.onRideTap(item);
    else props.onItemTap(item);
  };
  // With a height, the button fills its parent through height 100% and treats the number only as a
  // minimum. Without one, both are left out and the content sets the size. The watermark ignores
  // pointer events and is placed absolutely, so it takes no room from the rows.
  return (
    <button
      type="button"
      data-testid="agenda.card"
      data-kind={item.cardType.name}
      data-status={status.name}
      onClick={tap}
      className={fixed ? `${styles.card} ${styles.fixed}` : styles.card}
      style={{
        // A strip's card is at least the strip's height and grows with what it holds, so the
        // strip never cuts a card's last line.
        minHeight: height,
        height: fixed ? '100%' : undefined,
        padding: fixed ? `0 ${w(20)}px` : undefined,
        borderRadius: borders.xl,
        backgroundColor: cardColorCss(cardBackgroundColor(item, palette, shown)),
        border:
          border === null
            ? 'none'
            : `${border.width}px solid ${cardColorCss(cardBorderColor(item, palette, border.status))}`,
      }}
    >
      {watermark && (
        <AppIcon
          data-testid="card.ticket-watermark"
          icon={new IconData(61765, ticketWatermarkFamily(icons.fontFamily))}
          size={88}
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            color: 'var(--themeColorsSurfaceAgendaSessionDefaultContentMedium)',
            opacity: 0.1,
            pointerEvents: 'none',
          }}
        />
      )}
      <div className={styles.row}>
        <div className={styles.fill}>
          <SlotContentView piece={slots.startTop} context={context} />
        </div>
        <div className={styles.still} style={{ width: w(8) }} />
        <SlotContentView piece={slots.endTop} context={context} />
      </div>
      <div className={styles.still} style={{ height: h(16) }} />
      <div className={`${styles.row} ${styles.bottom}`}>
        {bothBottom ? (
          <>
            <div
              className={
                slots.startBottom.kind === 'timeRange'
                  ? `${styles.fill} ${styles.timeFirst}`
                  : styles.fill
              }
            >
              <SlotContentView piece={slots.startBottom} context={context} />
            </div>
            <div className={styles.still} style={{ width: 8 }} />
          </>
        ) : null}
        <SlotContentView piece={slots.endBottom} context={context} />
      </div>
    </button>
  );
}
