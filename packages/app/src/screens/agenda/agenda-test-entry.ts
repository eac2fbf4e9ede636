import { AgendaTypeEnum, Reservation } from '@plumo/component';
import type { Navigator } from '@plumo/platform';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { readAppMode } from '../../network/hosted-project/app-mode.ts';

/** What the end-to-end tests open an item or a summary with before the home lists lead there. */
export interface AgendaTestEntry {
  openItem(id: number, kindText: string, day?: string, stayCard?: unknown): Promise<void>;
  openSummary(typeName: string): Promise<void>;
}

declare global {
  interface Window {
    plumoAgendaTestEntry?: AgendaTestEntry;
  }
}

/** "yyyy-MM-dd" as a local day. */
function localDay(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (match === null) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * In local mode only (the demo back end), the page offers the end-to-end tests an entry that
 * opens an agenda item's detail or a category summary by route, as the home lists will.
 */
export function installAgendaTestEntry(navigator: Navigator<AppRouteTable>): () => void {
  if (readAppMode(import.meta.env.VITE_APP_MODE) !== 'local' || typeof window === 'undefined') {
    return () => undefined;
  }
  const entry: AgendaTestEntry = {
    openItem: async (id, kindText, day, stayCard) => {
      const [{ openAgendaItem }] = await Promise.all([import('./open-agenda-view-request.ts')]);
      const reservation =
        stayCard === undefined ? undefined : Reservation.fromJson(stayCard as object);
      await openAgendaItem(navigator, id, kindText, {
        dateTime: localDay(day) ?? undefined,
        ...(reservation === undefined ? {} : { reservation }),
      });
    },
    openSummary: async (typeName) => {
      const type = AgendaTypeEnum.values.find((value) => value.name === typeName);
      if (type === undefined) return;
      const { navigateToAgendaSummaryScreen } =
        await import('../agenda-summary/navigate-to-agenda-summary-screen.ts');
      await navigateToAgendaSummaryScreen(navigator, type);
    },
  };
  window.plumoAgendaTestEntry = entry;
  return () => {
    if (window.plumoAgendaTestEntry === entry) delete window.plumoAgendaTestEntry;
  };
}
