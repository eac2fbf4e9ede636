import { MyLogger, deviceInfoToken, getId } from '@plumo/component';
import { registry } from '@plumo/platform';
import { appConfigController } from '../../session/app-config-controller.ts';
import { UserController } from '../../session/user-controller.ts';
import { navigatorKey } from '../../navigation/navigator-key.ts';
import { storeLauncher } from '../../service/app-ports.ts';
import { hostedAppsToken } from '../../network/org-project/hosted-apps.ts';
import { orgProjectConfig } from '../../network/org-project/org-project-config.ts';
import { AppReviewController, type AppReviewDependencies } from './app-review-controller.ts';

/** The update check over the app's organisation project, device facts and navigator. */
export function appReviewDependencies(): AppReviewDependencies {
  return {
    orgId: () => orgProjectConfig().orgId,
    orgConfigKey: () => orgProjectConfig().orgIdGetter(),
    documentStore: () => {
      const orgId = orgProjectConfig().orgId ?? '';
      const app = registry.find(hostedAppsToken).find(orgId);
      if (app === undefined) throw new Error(`The organisation project ${orgId} is not open`);
      return app.documentStore;
    },
    deviceId: () => getId(),
    buildNumber: () => registry.maybeFind(deviceInfoToken)?.buildNumber ?? '',
    user: () => {
      const users = registry.maybeFind(UserController);
      return users?.hasUser === true ? users.userModel : undefined;
    },
    // The prompt's code is fetched when a prompt is first due (after a sign-in, never before the
    // landing); a failed fetch is logged.
    showPrompt: (request) => {
      const navigator = navigatorKey.current;
      if (navigator === undefined) return;
      void import('./show-update-dialog.tsx').then(
        ({ showUpdateDialog }) =>
          showUpdateDialog(navigator, request, appConfigController().flavorConfig, storeLauncher()),
        (error: unknown) =>
          MyLogger(
            `showUpdateDialog error ${error instanceof Error ? error.message : String(error)}`,
          ),
      );
    },
    now: () => new Date(),
  };
}

/** The registered update-prompt controller; a new one is registered when none is. */
export function appReviewController(): AppReviewController {
  return registry.put(AppReviewController, new AppReviewController(appReviewDependencies()));
}
