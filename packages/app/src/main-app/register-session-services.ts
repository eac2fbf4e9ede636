import { registry, whenIdle, type DeviceInfo } from '@plumo/platform';
import { UserLogs, deviceInfoToken } from '@plumo/component';
import { chatPresenceToken } from '../session/chat-presence.ts';
import { firebaseAnalyticsService } from '../fcm/firebase-analytics-service.ts';
import { resolvePushNotifications } from '../service/push-notifications.ts';
import { hostedAppsToken, type HostedApps } from '../network/org-project/hosted-apps.ts';
import { orgProjectConfig } from '../network/org-project/org-project-config.ts';
import { registerAppSessionReactions } from '../service/app-session-reactions.ts';
import { biometricLogoutMemory } from '../controllers/biometric-controller.ts';
import { incidentLogToken } from '../session/incident-log-token.ts';
import { publishChatPresence } from './session-chat-services.ts';
import {
  biometricMemoryToken,
  logoutIncidentLogToken,
  orgIdSourceToken,
  orgProjectAuthToken,
  pushSubscriptionsToken,
  screenAnalyticsToken,
} from '../service/logout-collaborators.ts';

function hostedApps(): HostedApps {
  return registry.find(hostedAppsToken);
}

/**
 * Registers what the session needs besides storage: the device information, the session-wide
 * reactions of the error mapping, the incident log, and what the log-out and the chat presence
 * ask of the biometric prompt, the organisation project and the analytics. The chat's own
 * services are registered by the screens a sign-in leads to, with their code
 * (`loadSessionChatServices`).
 */
export function registerSessionServices(deviceInfo: DeviceInfo): void {
  registry.put(deviceInfoToken, deviceInfo);
  registerAppSessionReactions();
  const incidentLog = registry.put(
    UserLogs,
    new UserLogs({
      documentStoreOf: (orgId) => hostedApps().find(orgId)?.documentStore,
      // A log-in's incident is written as the main screen opens: once the page is idle, so that
      // its writes do not hold back the screen's first content.
      writeLogin: (write) => void whenIdle(write),
    }),
  );
  registry.put(incidentLogToken, incidentLog);
  registry.put(orgIdSourceToken, { orgId: () => orgProjectConfig().orgId });
  registry.put(biometricMemoryToken, biometricLogoutMemory);
  registry.put(logoutIncidentLogToken, {
    sendLogoutActivity: (error, orgId, trace, userId) =>
      registry.find(UserLogs).sendLogoutActivity(error, orgId, trace, userId),
  });
  registry.put(pushSubscriptionsToken, {
    toggleSubscribeToEventNotification: (subscribe) =>
      resolvePushNotifications().toggleSubscribeToEventNotification(subscribe),
  });
  registry.put(orgProjectAuthToken, {
    signOut: async (orgId) => {
      await hostedApps().find(orgId)?.authService.signOut();
    },
  });
  registry.put(screenAnalyticsToken, {
    setCurrentScreen: (name) => firebaseAnalyticsService().setCurrentScreen(name),
  });
  registry.put(chatPresenceToken, {
    orgId: () => orgProjectConfig().orgId,
    hasSignedInAccount: (orgId) => {
      const app = hostedApps().find(orgId);
      if (app === undefined) throw new Error(`The organisation project ${orgId} is not open`);
      return app.authService.currentUser !== null;
    },
    userStatus: publishChatPresence,
  });
}
