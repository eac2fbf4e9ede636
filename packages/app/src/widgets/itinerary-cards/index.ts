export {
  onNewCardItemClicked,
  onRideItemClicked,
  onSearchHistoryItemClicked,
} from './agenda-navigation.ts';
export type { AgendaOpenOptions } from './agenda-navigation.ts';
export { cardItemTarget } from './card-item-target.ts';
export type { CardItemTarget } from './card-item-target.ts';
export { SingleCardWidget } from './single-card-widget.tsx';
export type { SingleCardWidgetProps } from './single-card-widget.tsx';
export { CardWithRidesWidget } from './card-with-rides-widget.tsx';
export { LinkedCardsWidget } from './linked-cards-widget.tsx';
export { AgendaCardOf } from './agenda-card-of.tsx';
export { openCardItem, useCardHost, PROFILE_IMAGE } from './use-card-host.ts';
export type { CardWrapperProps } from './use-card-host.ts';
export {
  agendaViewOpenerToken,
  agendaSummaryOpenerToken,
  agendaViewOpener,
  agendaSummaryOpener,
} from './agenda-view-opener.ts';
export type { AgendaViewRequest } from './agenda-view-opener.ts';
