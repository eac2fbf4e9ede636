/*
 * Assembles the set of collaborators that a log-out works with, so that one can be had before the
 * rest of the app has registered its parts. Each collaborator is looked up in the registry by its
 * own token and replaced by an interim form when absent, so registered and interim ones can be
 * mixed in one result. The set itself is neither cached nor registered: a part registered later
 * shows up only in the next set resolved.
 */
import { registry } from '@plumo/platform';
import { allDataController } from '../session/all-data-controller.ts';
import { deferredAuthenticationRepository } from '../network/deferred-repositories.ts';
import {
  biometricMemoryToken,
  calendarDotsToken,
  loginStateResetToken,
  logoutIncidentLogToken,
  orgIdSourceToken,
  orgProjectAuthToken,
  pushSubscriptionsToken,
  screenAnalyticsToken,
  serverLogoutToken,
  sessionNavigationToken,
  type LogoutCollaborators,
  type SessionNavigation,
} from './logout-collaborators.ts';

/** Interim navigation until the app's routes register theirs: nothing moves. */
const interimNavigation: SessionNavigation = {
  currentRouteName: () => undefined,
  offAllToLogin: () => undefined,
  offAllToEventSelection: () => undefined,
};

/** The interim collaborators: the server log-out and the dots are real, the rest do nothing. */
export function interimLogoutCollaborators(): LogoutCollaborators {
  return {
    navigation: interimNavigation,
    loginState: { resetToInitial: () => undefined },
    // The repository is fetched inside the arrow, at log-out time, so building this set touches
    // neither it nor the data controller.
    serverLogout: (session) => deferredAuthenticationRepository().logout(session),
    biometric: { resetAuthenticate: () => undefined },
    calendarDots: { clearDots: () => allDataController().clearDots() },
    orgIds: { orgId: () => undefined },
    incidentLog: { sendLogoutActivity: async () => undefined },
    push: { toggleSubscribeToEventNotification: async () => undefined },
    orgProject: { signOut: async () => undefined },
    analytics: { setCurrentScreen: async () => undefined },
  };
}

/** The registered collaborators, each falling back to its interim form. */
export function resolveLogoutCollaborators(): LogoutCollaborators {
  // Built afresh on each call, which costs little: it holds only functions, and none of them runs
  // here.
  const interim = interimLogoutCollaborators();
  return {
    navigation: registry.maybeFind(sessionNavigationToken) ?? interim.navigation,
    loginState: registry.maybeFind(loginStateResetToken) ?? interim.loginState,
    serverLogout: registry.maybeFind(serverLogoutToken) ?? interim.serverLogout,
    biometric: registry.maybeFind(biometricMemoryToken) ?? interim.biometric,
    calendarDots: registry.maybeFind(calendarDotsToken) ?? interim.calendarDots,
    orgIds: registry.maybeFind(orgIdSourceToken) ?? interim.orgIds,
    incidentLog: registry.maybeFind(logoutIncidentLogToken) ?? interim.incidentLog,
    push: registry.maybeFind(pushSubscriptionsToken) ?? interim.push,
    orgProject: registry.maybeFind(orgProjectAuthToken) ?? interim.orgProject,
    analytics: registry.maybeFind(screenAnalyticsToken) ?? interim.analytics,
  };
}
