import type { Navigator } from '@plumo/platform';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import type { AgendaOpeningContext } from './navigate-to-agenda-view.ts';

/** The part of the app's navigator that opening a detail view uses. */
export function agendaNavigatorOf(
  navigator: Navigator<AppRouteTable>,
): AgendaOpeningContext['navigator'] {
  return {
    push: (name, args) => navigator.push(name, args),
    pop: () => navigator.pop(),
    get current() {
      return navigator.current;
    },
  };
}
