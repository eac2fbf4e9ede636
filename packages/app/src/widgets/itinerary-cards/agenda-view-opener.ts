import { createToken, registry, type Navigator } from '@plumo/platform';
import type { AgendaTypeEnum, MyColorsPalette, Reservation } from '@plumo/component';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';

/** What the detail view of one agenda item is opened with. */
export interface AgendaViewRequest {
  readonly navigator: Navigator<AppRouteTable>;
  /** The item's id (a stay's stay id). */
  readonly id: number;
  /** The type text of the card ("session", "outbound_flight", "reservation", ...). */
  readonly type: string;
  readonly palette: MyColorsPalette;
  readonly dateTime?: Date | undefined;
  readonly reservation?: Reservation | undefined;
  readonly reservationStatus?: string | undefined;
}

/**
 * Opens the detail view of an agenda item (`navigateToAgendaView`: it registers the item's
 * controller and loads the item). The detail feature registers it here.
 */
export const agendaViewOpenerToken =
  createToken<(request: AgendaViewRequest) => Promise<unknown>>('AgendaViewOpener');

/**
 * Opens the summary of one agenda category (`navigateToAgendaSummaryScreen`). The summary
 * feature registers it here.
 */
export const agendaSummaryOpenerToken =
  createToken<(navigator: Navigator<AppRouteTable>, type: AgendaTypeEnum) => Promise<unknown>>(
    'AgendaSummaryOpener',
  );

/** The registered detail opener; until there is one, the detail route drawn as it is. */
export function agendaViewOpener(): (request: AgendaViewRequest) => Promise<unknown> {
  return (
    registry.maybeFind(agendaViewOpenerToken) ??
    ((request) =>
      request.navigator.push('AgendaView', {
        tag: `${request.type}_${Date.now()}`,
        flightType: request.type,
      }))
  );
}

/** The registered summary opener; until there is one, the summary route drawn as it is. */
export function agendaSummaryOpener(): (
  navigator: Navigator<AppRouteTable>,
  type: AgendaTypeEnum,
) => Promise<unknown> {
  return (
    registry.maybeFind(agendaSummaryOpenerToken) ??
    ((navigator, type) =>
      navigator.push('AgendaSummaryView', { tag: `${type.name}_${Date.now()}`, type }))
  );
}
