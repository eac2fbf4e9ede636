import { registry } from '@plumo/platform';
import { sessionReactionsToken, type SessionReactions } from '@plumo/component';
import { resolveLogoutCollaborators } from './resolve-logout-collaborators.ts';

/** The app's answers to the session-wide reactions of the error mapping. */
export class AppSessionReactions implements SessionReactions {
  logOut(reason: string): void {
    // The log-out's code is fetched when a session first ends this way.
    void import('./logout-function.ts').then((m) => m.logoutFunction({ error: reason }));
  }

  currentRouteName(): string | undefined {
    return resolveLogoutCollaborators().navigation.currentRouteName();
  }

  openEventSelection(): void {
    resolveLogoutCollaborators().navigation.offAllToEventSelection();
  }
}

/** Registers the app's session reactions (start-up calls it once). */
export function registerAppSessionReactions(): SessionReactions {
  return registry.put(sessionReactionsToken, new AppSessionReactions());
}
