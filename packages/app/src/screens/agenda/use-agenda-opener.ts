import { useSnackBarMessenger, type Reservation } from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import { useCallback, useEffect, useRef } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { agendaNavigatorOf } from './agenda-navigator-of.ts';
import { navigateToAgendaView, type AgendaOpeningContext } from './navigate-to-agenda-view.ts';

/** Opens an agenda item's detail view from the calling screen. */
export type AgendaOpener = (
  id: number,
  kindText: string,
  dateTime?: Date | null,
  reservation?: Reservation | null,
) => void;

/** The opening context of the calling screen: its navigator, snack bars and whether it is shown. */
export function useAgendaOpeningContext(): AgendaOpeningContext {
  const navigator = useNavigator<AppRouteTable>();
  const messenger = useSnackBarMessenger();
  const { borders } = useAppTheme();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    navigator: agendaNavigatorOf(navigator),
    messenger,
    borders,
    isMounted: () => mounted.current,
  };
}

/** An opener of agenda items for the calling screen, with the current theme's palette. */
export function useAgendaOpener(): AgendaOpener {
  const context = useAgendaOpeningContext();
  const { palette } = useAppTheme();
  const latest = useRef({ context, palette });
  latest.current = { context, palette };
  return useCallback((id, kindText, dateTime, reservation) => {
    const { context: now, palette: colours } = latest.current;
    void navigateToAgendaView(now, dateTime, id, colours, reservation, kindText);
  }, []);
}
