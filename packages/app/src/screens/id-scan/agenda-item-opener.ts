import { createToken, registry, type Navigator } from '@plumo/platform';
import type { AppRouteTable } from '../../app-routes/app-route-table.ts';

/** Opens the agenda-item view of an item by its id and type text ("session", "activity"...). */
export type AgendaItemOpener = (
  navigator: Navigator<AppRouteTable>,
  id: number,
  type: string,
) => void;

/** Where the agenda-item view registers its opener. */
export const agendaItemOpenerToken = createToken<AgendaItemOpener>('onNewCardItemClicked');

/** Opens an agenda item through the registered opener; nothing while none is registered. */
export function openAgendaItem(
  navigator: Navigator<AppRouteTable>,
  id: number,
  type: string,
): void {
  registry.maybeFind(agendaItemOpenerToken)?.(navigator, id, type);
}
