import { registry } from '@plumo/platform';
import { sessionReactionsToken, type SessionReactions } from '@plumo/component';
import { resolveLogoutCollaborators } from './logout-collaborators.ts';
import { logoutFunction } from './logout-function.ts';

/** The app's answers to the session-wide reactions of the error mapping. */
export class AppSessionReactions implements SessionReactions {
  logOut(reason: string): void {
    void logoutFunction({ error: reason });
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
