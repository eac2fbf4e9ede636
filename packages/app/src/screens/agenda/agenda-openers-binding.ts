import type { RouteBinding } from '@plumo/platform';

/**
 * The main screen's binding: the agenda item and summary openers, registered once their small
 * chunk has arrived (the entry script carries only this).
 */
export const agendaOpenersBinding: RouteBinding = (scope) => {
  void import('./register-agenda-openers.ts').then((m) => m.registerAgendaOpeners(scope));
};
