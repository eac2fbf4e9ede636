import type { Navigator } from '@plumo/platform';
import type { Reservation } from '@plumo/component';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { appConfigController } from '../../session/app-config-controller.ts';
import { agendaViewOpener } from './agenda-view-opener.ts';

/** What an agenda item is opened with, beside its id and type text. */
export interface AgendaOpenOptions {
  /** The day the item is opened for. */
  readonly dateTime?: Date | undefined;
  /** The stay card a stay is opened from. */
  readonly reservation?: Reservation | undefined;
  /** Whether the theme is dark: the view opens with the flavour's dark or light palette. */
  readonly isDark?: boolean | undefined;
}

function paletteOf(isDark: boolean | undefined) {
  const { darkColors, lightColors } = appConfigController().flavorConfig;
  return isDark === true ? darkColors : lightColors;
}

/**
 * Opens the detail view of an agenda item: the item's id (a stay's stay id) and the type text its
 * card opens with ("session", "activity", "reservation", "outbound_flight", "return_flight",
 * "ride", "Ride Multiple Ride", "linked_rides", "linked_rides_two_layers").
 */
export function onNewCardItemClicked(
  navigator: Navigator<AppRouteTable>,
  itemId: number,
  type: string,
  options: AgendaOpenOptions = {},
): Promise<unknown> {
  return agendaViewOpener()({
    navigator,
    id: itemId,
    type,
    palette: paletteOf(options.isDark),
    dateTime: options.dateTime,
    reservation: options.reservation,
  });
}

/** The same as a card tap, with the status of the stay it was found by (search history, pushes). */
export function onSearchHistoryItemClicked(
  navigator: Navigator<AppRouteTable>,
  itemId: number,
  type: string,
  options: AgendaOpenOptions & { readonly reservationStatus?: string | undefined } = {},
): Promise<unknown> {
  return agendaViewOpener()({
    navigator,
    id: itemId,
    type,
    palette: paletteOf(options.isDark),
    dateTime: options.dateTime,
    reservation: options.reservation,
    reservationStatus: options.reservationStatus,
  });
}

/** Opens the detail view of a ride. */
export function onRideItemClicked(
  navigator: Navigator<AppRouteTable>,
  rideId: number,
  options: { readonly isDark?: boolean | undefined } = {},
): Promise<unknown> {
  return onNewCardItemClicked(navigator, rideId, 'ride', options);
}
