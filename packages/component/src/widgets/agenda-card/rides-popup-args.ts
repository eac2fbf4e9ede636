import type { AgendaCardHostProps } from './agenda-card-host-props.ts';
import type { PopupContent } from './popup-content.ts';

/** What the rides pop-up route is opened with: its content and what the ride cards draw with. */
export interface RidesPopupArgs extends Omit<AgendaCardHostProps, 'item' | 'index' | 'now'> {
  readonly content: PopupContent;
}
