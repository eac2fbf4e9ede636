import { registry, type Either } from '@plumo/platform';
import {
  AgendaTypeEnum,
  MyLogger,
  OrganizerSnackBarType,
  ReservationStatus,
  shareSheetService,
  showOrganizerSnackBar,
  tr,
  type Agenda,
  type AppBorderRadii,
  type MyColorsPalette,
  type Reservation,
  type SnackBarMessenger,
} from '@plumo/component';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import {
  AgendaController,
  type AgendaListsRepository,
} from '../../controllers/agenda/agenda-controller.ts';
import { allDataController } from '../../session/all-data-controller.ts';
import { AgendaAPIRepository } from '../../network/agenda/agenda-api-repository.ts';

/** The route the detail view is drawn by. */
export const AGENDA_VIEW_ROUTE = 'AgendaView';

/** Where an item is opened from: the app's navigator, the opening screen's snack bars. */
export interface AgendaOpeningContext {
  readonly navigator: {
    push(name: typeof AGENDA_VIEW_ROUTE, args: AppRouteTable['AgendaView']): Promise<unknown>;
    pop(): boolean;
    readonly current: { readonly name: string; readonly args: unknown } | undefined;
  };
  readonly messenger: SnackBarMessenger;
  readonly borders: Pick<AppBorderRadii, 'l'>;
  /** Whether the opening screen is still shown. */
  readonly isMounted: () => boolean;
}

/** The requests of the detail view (the agenda repository's). */
export interface AgendaDetailsRepository extends AgendaListsRepository {
  getAgendaDetails(
    id: number,
    kind: AgendaTypeEnum,
    day?: Date | null,
    reservationStatus?: ReservationStatus | null,
    flightType?: string | null,
  ): Promise<Either<string, Agenda>>;
  checkStayHasRides(
    day: Date,
    id: number,
    reservationStatus: ReservationStatus,
  ): Promise<Either<string, boolean>>;
}

export interface NavigateToAgendaViewOptions {
  /** The direction of a stay's ride check; the stay card's by default. */
  readonly reservationStatus?: ReservationStatus;
  readonly repository?: AgendaDetailsRepository;
  readonly now?: () => number;
}

/** The item kind of a kind text; none for a text that names no item with details. */
export function agendaTypeOfText(flightType: string): AgendaTypeEnum | undefined {
  switch (flightType) {
    case 'activity':
      return AgendaTypeEnum.activity;
    case 'session':
      return AgendaTypeEnum.session;
    case 'reservation':
      return AgendaTypeEnum.reservation;
    case 'outbound_flight':
    case 'return_flight':
      return AgendaTypeEnum.flight;
    case 'ride':
      return AgendaTypeEnum.ride;
    default:
      return undefined;
  }
}

/** A tag no other open detail view has: the kind text and the epoch milliseconds. */
function freshTag(flightType: string, now: number): string {
  let ms = now;
  while (registry.isRegistered(AgendaController, `${flightType}_${ms}`)) ms++;
  return `${flightType}_${ms}`;
}

/**
 * Opens the detail view of one agenda item: a controller of its own under a fresh tag, the screen
 * at once in its loading state, then the item's record (and for a stay whether it has rides).
 * A kind text that names no item, a failed record or an error on the way closes the screen just
 * opened and shows the error on the opening screen. Resolves when the load has ended.
 */
export async function navigateToAgendaView(
  context: AgendaOpeningContext,
  dateTime: Date | null | undefined,
  id: number,
  palette: MyColorsPalette,
  reservation: Reservation | null | undefined,
  flightType: string,
  options: NavigateToAgendaViewOptions = {},
): Promise<void> {
  MyLogger(`agenda controller type ${flightType}`);
  const repository = options.repository ?? new AgendaAPIRepository();
  const tag = freshTag(flightType, (options.now ?? Date.now)());
  const controller = registry.put(
    AgendaController,
    new AgendaController({
      repository,
      selectedDay: () => allDataController().selectedDay,
      share: (text) => void shareSheetService().share(text),
    }),
    { tag },
  );
  controller.isLoading = true;
  const closed = context.navigator.push(AGENDA_VIEW_ROUTE, { tag, flightType });
  void closed.finally(() => {
    if (registry.maybeFind(AgendaController, tag) === controller) {
      registry.delete(AgendaController, tag);
    }
  });

  const closeWithError = (message: string) => {
    const top = context.navigator.current;
    const ownScreenOnTop =
      top?.name === AGENDA_VIEW_ROUTE && (top.args as { tag?: unknown } | undefined)?.tag === tag;
    if (ownScreenOnTop) context.navigator.pop();
    if (context.isMounted()) {
      showOrganizerSnackBar(
        context.borders,
        context.messenger,
        palette,
        message,
        OrganizerSnackBarType.error,
      );
    }
  };

  const kind = agendaTypeOfText(flightType);
  if (kind === undefined) {
    closeWithError(tr('key_general_error'));
    return;
  }
  const day = dateTime ?? null;
  try {
    if (
      kind === AgendaTypeEnum.reservation &&
      (reservation === null || reservation === undefined)
    ) {
      throw new Error('a stay opened without its stay card');
    }
    const details = await repository.getAgendaDetails(
      kind === AgendaTypeEnum.reservation ? (reservation?.stayId ?? id) : id,
      kind,
      day,
      reservation?.status ?? null,
      kind === AgendaTypeEnum.flight ? flightType : null,
    );
    let stayHasRides = false;
    if (kind === AgendaTypeEnum.reservation && details.isRight()) {
      try {
        const status = options.reservationStatus ?? reservation?.status;
        if (day === null || status === undefined) throw new Error('no day or direction');
        const check = await repository.checkStayHasRides(day, id, status);
        stayHasRides = check.fold(
          () => false,
          (has) => has,
        );
      } catch (error) {
        MyLogger(`checkStayHasRides error ${String(error)}`);
      }
    }
    details.fold(
      (message) => closeWithError(message),
      (agenda) => {
        if (controller.isDisposed) return;
        controller.initAgendaData(agenda, day, flightType, reservation ?? null, stayHasRides);
        controller.isLoading = false;
      },
    );
  } catch (error) {
    MyLogger(`navigateToAgendaView error ${String(error)}`);
    closeWithError(tr('key_general_error'));
  }
}
