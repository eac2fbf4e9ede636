/*
 * Draws the title row of a card with rides as a tab fixed to the top or bottom edge of its
 * container. The status is worked out first, then the slots and the background and border colours
 * from it, and SlotContentView draws the pieces.
 */
import type { ReactNode } from 'react';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import type { AgendaWithRides } from '../../models/agenda/agenda-card-base-model.ts';
import { cardStatusOf } from './card-status-of.ts';
import { cardBackgroundColor, cardBorderColor, cardColorCss } from './card-colors.ts';
import { cardSlots } from './card-slots.ts';
import { SlotContentView, type SlotContentContext } from './slot-content-view.tsx';

export interface PopupCardHeaderFooterBaseProps {
  readonly item: AgendaWithRides;
  /** The tab above the rides list (else below it). */
  readonly isTop: boolean;
  /**
   * Radius in pixels of the two corners that face away from the rides list; the other two stay
   * square.
   */
  readonly xl: number;
  readonly palette: MyColorsPalette;
  readonly context: SlotContentContext;
  /**
   * When left out, cardStatusOf takes the current time.
   */
  readonly now?: Date | undefined;
}

/** The item a pop-up's rides belong to, as a 90-high tab showing its first row. */
export function PopupCardHeaderFooterBase({
  item,
  isTop,
  xl,
  palette,
  context,
  now,
}: PopupCardHeaderFooterBaseProps): ReactNode {
  // Read once for slots and colours, so the tab cannot mix two statuses.
  const status = cardStatusOf(item, now);
  // Without options selection mode is off. Only the two pieces of the title row are used.
  const slots = cardSlots(item, palette, status);
  // Needs a positioned ancestor to sit in. With border-box the padding and border count towards
  // the 90.
  return (
    <div
      data-testid={isTop ? 'rides-popup.top-tab' : 'rides-popup.bottom-tab'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        [isTop ? 'top' : 'bottom']: 0,
        height: 90,
        boxSizing: 'border-box',
        padding: 20,
        background: cardColorCss(cardBackgroundColor(item, palette, status)),
        border: `1px solid ${cardColorCss(cardBorderColor(item, palette, status))}`,
        borderRadius: isTop ? `${xl}px ${xl}px 0 0` : `0 0 ${xl}px ${xl}px`,
        display: 'flex',
        alignItems: isTop ? 'flex-start' : 'flex-end',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: isTop ? '0 0 10px' : '10px 0 0',
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <SlotContentView piece={slots.startTop} context={context} />
        </div>
        <div style={{ width: 8, flex: 'none' }} />
        <SlotContentView piece={slots.endTop} context={context} />
      </div>
    </div>
  );
}
