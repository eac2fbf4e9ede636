import { registry, type Navigator } from '@plumo/platform';
import { SnackBarMessenger, showErrorSnackBarMessage, tr } from '@plumo/component';
import { appConfigController } from '../../session/app-config-controller.ts';
import { ThemeCubit } from '../../theme/theme-cubit.ts';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { navigatorKey } from '../../navigation/navigator-key.ts';
import { agendaItemOpenerToken } from '../../widgets/deep-search/agenda-item-opener.ts';
import {
  agendaSummaryOpenerToken,
  agendaViewOpenerToken,
} from '../../widgets/itinerary-cards/agenda-view-opener.ts';

/** Says that the item cannot be opened without the network (its code could not be fetched). */
function showOffline(): void {
  const flavor = appConfigController().flavorConfig;
  const dark = registry.maybeFind(ThemeCubit)?.state.isDark === true;
  showErrorSnackBarMessage(
    registry.maybeFind(SnackBarMessenger) ?? new SnackBarMessenger(),
    tr('key_internet_required_note'),
    dark ? flavor.darkColors : flavor.lightColors,
    flavor.appBorders.m,
  );
}

/**
 * Runs `open` with the openers' code, fetched on the first opening. When it cannot be fetched
 * (the network is down) nothing opens and a snack bar says why; the next tap fetches again.
 */
function withCode<T>(load: () => Promise<T>, open: (m: T) => unknown): Promise<unknown> {
  return load().then(open, showOffline);
}

const requests = () => import('./open-agenda-view-request.ts');
const summary = () => import('../agenda-summary/navigate-to-agenda-summary-screen.ts');

/** Puts `value` under `key` unless something is registered there; gives its removal. */
function own<T>(key: Parameters<typeof registry.put<T>>[0], value: T): () => void {
  if (registry.isRegistered(key)) return () => undefined;
  registry.put(key, value);
  return () => {
    if (registry.maybeFind(key) === value) registry.delete(key);
  };
}

/**
 * Registers, while the main screen is shown, the openers through which agenda cards, search
 * results and the home tiles open the agenda item detail and the category summary (their code is
 * fetched on the first opening), and the local mode's test entry. Gives the removal of all.
 */
export function registerAgendaOpeners(): () => void {
  const removals: (() => void)[] = [];
  let closed = false;
  const navigator = navigatorKey.current as Navigator<AppRouteTable> | undefined;
  if (navigator !== undefined) {
    void import('./agenda-test-entry.ts').then((m) => {
      if (!closed) removals.push(m.installAgendaTestEntry(navigator));
    });
  }
  removals.push(
    own(agendaViewOpenerToken, (request) =>
      withCode(requests, (m) => m.openAgendaViewRequest(request)),
    ),
    own(agendaItemOpenerToken, {
      open: (id, typeText, options) => {
        const current = navigatorKey.current as Navigator<AppRouteTable> | undefined;
        if (current === undefined) return;
        void withCode(requests, (m) => m.openAgendaItem(current, id, typeText, options));
      },
    }),
    own(agendaSummaryOpenerToken, (to, type) =>
      withCode(summary, (m) => m.navigateToAgendaSummaryScreen(to, type)),
    ),
  );
  return () => {
    closed = true;
    for (const remove of removals.splice(0)) remove();
  };
}
