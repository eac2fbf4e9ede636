import { createToken } from '@plumo/platform';

/**
 * What the error mapping asks of the app when an answer calls for a session-wide reaction. The
 * app registers its implementation under `sessionReactionsToken` at start-up.
 */
export interface SessionReactions {
  /** The app's full log-out with its reason; it guards itself against running twice. */
  logOut(reason: string): void;
  /** The name of the route on top ("/LoginScreen"), or undefined before navigation exists. */
  currentRouteName(): string | undefined;
  /** Replaces the whole navigation stack with event selection, as the choice of a fresh session. */
  openEventSelection(): void;
}

export const sessionReactionsToken = createToken<SessionReactions>('SessionReactions');
