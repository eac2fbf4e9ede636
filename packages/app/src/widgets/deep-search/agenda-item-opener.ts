import { createToken, registry } from '@plumo/platform';
import { MyLogger, type Reservation } from '@plumo/component';

/** Opens the detail view of an agenda item (the agenda item screens register it). */
export interface AgendaItemOpener {
  /** `typeText` names the item's kind ("session", "activity", "ride", "outbound_flight"...). */
  open(
    id: number,
    typeText: string,
    options: { readonly reservation?: Reservation; readonly dateTime?: Date | undefined },
  ): void;
}

export const agendaItemOpenerToken = createToken<AgendaItemOpener>('AgendaItemOpener');

/** Opens an agenda item through the registered opener; without one it only logs. */
export function onNewCardItemClicked(
  id: number,
  typeText: string,
  options: { readonly reservation?: Reservation; readonly dateTime?: Date | undefined } = {},
): void {
  const opener = registry.maybeFind(agendaItemOpenerToken);
  if (opener === undefined) {
    MyLogger(`onNewCardItemClicked: no agenda item screen is registered (${typeText})`);
    return;
  }
  opener.open(id, typeText, options);
}

/** Opens a ride. */
export function onRideItemClicked(id: number): void {
  onNewCardItemClicked(id, 'ride');
}

/** Opens the item of a history entry by its type text. */
export function onSearchHistoryItemClicked(id: number, typeText: string): void {
  onNewCardItemClicked(id, typeText);
}
