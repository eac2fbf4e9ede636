// What the log-out needs from the parts of the app that own navigation, the log-in screens, the
// biometric log-in, the itinerary, push messaging, the organisation project, incident logs and
// analytics. Each is a small interface with a registry token; the owning feature registers its
// implementation, and until it does the interim one below is used.
import { createToken, type Either } from '@plumo/platform';
import type { StatusFailure } from '@plumo/component';
import type { LogoutSession } from '../network/authentication/authentication-api-repository.ts';
import { ShowLoginDialog } from '../navigation/show-login-dialog.ts';

export { ShowLoginDialog } from '../navigation/show-login-dialog.ts';

/** Route names of the screens the session moves to (a route's name is its screen's class name). */
export const LOGIN_SCREEN_ROUTE = 'LoginScreen';
export const EVENT_SELECTION_ROUTE = 'EventSelectionApiScreen';

/** Moves of the session between screens. */
export interface SessionNavigation {
  /** The name of the route on top ("/LoginScreen" or "LoginScreen"), undefined before any. */
  currentRouteName(): string | undefined;
  /** Replaces the whole stack with the log-in screen showing `dialog` on arrival. */
  offAllToLogin(dialog: ShowLoginDialog): void;
  /** Replaces the whole stack with event selection as the choice of a fresh session. */
  offAllToEventSelection(): void;
}

/** Puts the log-in state holder back into its idle state. */
export interface LoginStateReset {
  resetToInitial(): void;
}

/** Ends the session on the server; failures come back as values. */
export type ServerLogout = (session: LogoutSession) => Promise<Either<StatusFailure, unknown>>;

/** Forgets the biometric log-in's in-memory state (the stored credentials stay). */
export interface BiometricMemory {
  resetAuthenticate(): void;
}

/** The itinerary calendar's activity dots. */
export interface CalendarDots {
  clearDots(): void;
}

/** The organisation whose hosted project is in use. */
export interface OrgIdSource {
  orgId(): string | undefined;
}

/** The incident log of the organisation project. */
export interface LogoutIncidentLog {
  sendLogoutActivity(
    error: string | undefined,
    orgId: string,
    trace: string | undefined,
    userId: string,
  ): Promise<void>;
}

/** Push topic subscriptions of the signed-in user. */
export interface PushSubscriptions {
  toggleSubscribeToEventNotification(subscribe: boolean): Promise<void>;
}

/** Authentication of the organisation's hosted project. */
export interface OrgProjectAuth {
  signOut(orgId: string): Promise<void>;
}

/** Screen views of the analytics. */
export interface ScreenAnalytics {
  setCurrentScreen(name: string): Promise<void>;
}

export const sessionNavigationToken = createToken<SessionNavigation>('SessionNavigation');
export const loginStateResetToken = createToken<LoginStateReset>('LoginStateReset');
export const serverLogoutToken = createToken<ServerLogout>('ServerLogout');
export const biometricMemoryToken = createToken<BiometricMemory>('BiometricMemory');
export const calendarDotsToken = createToken<CalendarDots>('CalendarDots');
export const orgIdSourceToken = createToken<OrgIdSource>('OrgIdSource');
export const logoutIncidentLogToken = createToken<LogoutIncidentLog>('LogoutIncidentLog');
export const pushSubscriptionsToken = createToken<PushSubscriptions>('PushSubscriptions');
export const orgProjectAuthToken = createToken<OrgProjectAuth>('OrgProjectAuth');
export const screenAnalyticsToken = createToken<ScreenAnalytics>('ScreenAnalytics');

/** Everything the log-out calls besides the storage services. */
export interface LogoutCollaborators {
  readonly navigation: SessionNavigation;
  readonly loginState: LoginStateReset;
  readonly serverLogout: ServerLogout;
  readonly biometric: BiometricMemory;
  readonly calendarDots: CalendarDots;
  readonly orgIds: OrgIdSource;
  readonly incidentLog: LogoutIncidentLog;
  readonly push: PushSubscriptions;
  readonly orgProject: OrgProjectAuth;
  readonly analytics: ScreenAnalytics;
}
