import { registry, type Navigator, type RouteScope } from '@plumo/platform';
import type { AppRouteTable } from '../../app-routes/app-route-table.ts';
import { navigatorKey } from '../../main-app/app-values.ts';
import { agendaItemOpenerToken } from '../../widgets/deep-search/agenda-item-opener.ts';
import {
  agendaSummaryOpenerToken,
  agendaViewOpenerToken,
} from '../../widgets/itinerary-cards/agenda-view-opener.ts';

const requests = () => import('./open-agenda-view-request.ts');

/**
 * Registers, for the life of the main screen, the openers through which agenda cards, search
 * results and the home tiles open the agenda item detail and the category summary; their code is
 * fetched on the first opening.
 */
export function registerAgendaOpeners(scope: RouteScope): void {
  const navigator = navigatorKey.current as Navigator<AppRouteTable> | undefined;
  if (navigator !== undefined) {
    void import('./agenda-test-entry.ts').then((m) => {
      scope.onClose(m.installAgendaTestEntry(navigator));
    });
  }
  scope.register(registry, agendaViewOpenerToken, () =>
    registry.put(agendaViewOpenerToken, (request) =>
      requests().then((m) => m.openAgendaViewRequest(request)),
    ),
  );
  scope.register(registry, agendaItemOpenerToken, () =>
    registry.put(agendaItemOpenerToken, {
      open: (id, typeText, options) => {
        const navigator = navigatorKey.current as Navigator<AppRouteTable> | undefined;
        if (navigator === undefined) return;
        void requests().then((m) => m.openAgendaItem(navigator, id, typeText, options));
      },
    }),
  );
  scope.register(registry, agendaSummaryOpenerToken, () =>
    registry.put(agendaSummaryOpenerToken, (navigator, type) =>
      import('../agenda-summary/navigate-to-agenda-summary-screen.ts').then((m) =>
        m.navigateToAgendaSummaryScreen(navigator, type),
      ),
    ),
  );
}
