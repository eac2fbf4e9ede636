import { registry, type Navigator } from '@plumo/platform';
import { ReservationStatus, SnackBarMessenger, type Reservation } from '@plumo/component';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { appConfigController } from '../../session/app-config-controller.ts';
import { ThemeCubit } from '../../theme/theme-cubit.ts';
import type { AgendaViewRequest } from '../../widgets/itinerary-cards/agenda-view-opener.ts';
import { agendaNavigatorOf } from './agenda-navigator-of.ts';
import { navigateToAgendaView, type AgendaOpeningContext } from './navigate-to-agenda-view.ts';

/** A stay direction as its texts are sent and stored ("check_in", "check-in", "checkIn"...). */
export function reservationStatusOfText(text: string | undefined): ReservationStatus | undefined {
  const compact = (text ?? '').toLowerCase().replace(/[^a-z]/g, '');
  if (compact === 'checkin') return ReservationStatus.checkIn;
  if (compact === 'checkout') return ReservationStatus.checkOut;
  return undefined;
}

/** The opening context over a navigator, with the app's snack bars and the flavour's radii. */
export function openingContextOf(navigator: Navigator<AppRouteTable>): AgendaOpeningContext {
  return {
    navigator: agendaNavigatorOf(navigator),
    messenger: registry.maybeFind(SnackBarMessenger) ?? new SnackBarMessenger(),
    borders: appConfigController().flavorConfig.appBorders,
    isMounted: () => true,
  };
}

/** Opens the detail view a card tap (or a search result) asks for. */
export function openAgendaViewRequest(request: AgendaViewRequest): Promise<void> {
  const status = reservationStatusOfText(request.reservationStatus);
  return navigateToAgendaView(
    openingContextOf(request.navigator),
    request.dateTime,
    request.id,
    request.palette,
    request.reservation ?? null,
    request.type,
    status === undefined ? {} : { reservationStatus: status },
  );
}

/** Opens an item found without a screen of its own to open from (search history, results). */
export function openAgendaItem(
  navigator: Navigator<AppRouteTable>,
  id: number,
  typeText: string,
  options: { readonly reservation?: Reservation; readonly dateTime?: Date | undefined },
): Promise<void> {
  const flavor = appConfigController().flavorConfig;
  const dark = registry.maybeFind(ThemeCubit)?.state.isDark === true;
  return navigateToAgendaView(
    openingContextOf(navigator),
    options.dateTime,
    id,
    dark ? flavor.darkColors : flavor.lightColors,
    options.reservation ?? null,
    typeText,
  );
}
