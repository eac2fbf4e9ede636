import { Cubit, registry } from '@plumo/platform';
import { MyLogger, type FirebaseConfigModel, type MyColorsPalette } from '@plumo/component';
import { UserController } from '../../session/user-controller.ts';
import { incidentLogToken } from '../../session/incident-log-token.ts';
import {
  resolvePushNotifications,
  type PushNotifications,
} from '../../service/push-notifications.ts';
import type { FirebaseApi, LoginIncidentLog } from '../../network/org-project/firebase-api.ts';
import { hostedAppsToken, type HostedApps } from '../../network/org-project/hosted-apps.ts';
import {
  orgProjectConfig,
  type OrgProjectConfig,
} from '../../network/org-project/org-project-config.ts';
import {
  FirebaseServiceError,
  FirebaseServiceInitial,
  FirebaseServiceInitialized,
  FirebaseServiceLoading,
  FirebaseServiceUnavailable,
  type FirebaseServiceState,
} from './firebase-service-state.ts';
import { loadChatSetUpCode, loadFirebaseApiCode } from './org-project-code.ts';

export interface FirebaseServiceCubitDependencies {
  readonly config?: () => OrgProjectConfig;
  readonly hostedApps?: () => HostedApps;
  readonly userController?: () => UserController;
  readonly firebaseApi?: FirebaseApi;
  readonly push?: () => PushNotifications;
  readonly incidentLog?: () => LoginIncidentLog;
  /** Sets up the chat for the organisation; `initChatValues` by default. */
  readonly initChat?: (orgId: string, config: OrgProjectConfig) => Promise<void>;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function traceOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** The project's authentication answered and refused the user: the one failure that ends a session. */
class SignInRefused extends Error {
  override readonly name = 'SignInRefused';
}

/**
 * The state holder of the organisation's own hosted project: it opens the project, signs the
 * user in to it, reads its map keys, sets up the chat and push and writes the log-in incident.
 * Its static operations work on the app's organisation project values.
 */
export class FirebaseServiceCubit extends Cubit<FirebaseServiceState> {
  private readonly config: () => OrgProjectConfig;
  private readonly hostedApps: () => HostedApps;
  private readonly userController: () => UserController;
  private readonly firebaseApi: () => Promise<FirebaseApi>;
  private readonly push: () => PushNotifications;
  private readonly incidentLog: () => LoginIncidentLog;
  private readonly initChat: (orgId: string, config: OrgProjectConfig) => Promise<void>;
  /** The palette of the last opening, handed to the push handlers by a retry too. */
  private palette: MyColorsPalette | undefined;
  /** The opening under way, if any. */
  private opening: Promise<void> | undefined;

  constructor(dependencies: FirebaseServiceCubitDependencies = {}) {
    super(new FirebaseServiceInitial());
    this.config = dependencies.config ?? orgProjectConfig;
    this.hostedApps = dependencies.hostedApps ?? (() => registry.find(hostedAppsToken));
    this.userController = dependencies.userController ?? (() => registry.find(UserController));
    this.incidentLog = dependencies.incidentLog ?? (() => registry.find(incidentLogToken));
    const givenApi = dependencies.firebaseApi;
    // The sign-in code, fetched ahead or when an organisation project first signs the user in.
    let madeApi: Promise<FirebaseApi> | undefined;
    this.firebaseApi =
      givenApi !== undefined
        ? () => Promise.resolve(givenApi)
        : () =>
            (madeApi ??= loadFirebaseApiCode().then(
              ({ FirebaseApi }) =>
                new FirebaseApi({ hostedApps: this.hostedApps, incidentLog: this.incidentLog }),
              (error: unknown) => {
                madeApi = undefined;
                throw error;
              },
            ));
    this.push = dependencies.push ?? resolvePushNotifications;
    // The chat's code is asked for when an organisation project starts opening (see
    // `prefetchChat`), if it was not fetched ahead, and the set-up takes that same answer.
    this.initChat =
      dependencies.initChat ??
      (async (orgId, config) => {
        const { initChatValues } = await loadChatSetUpCode();
        await initChatValues(orgId, { config });
      });
    this.prefetchChat =
      dependencies.initChat === undefined
        ? () => void loadChatSetUpCode().catch(() => undefined)
        : () => undefined;
  }

  /** Starts fetching the chat set-up's code, so it is there once the sign-in is done. */
  private readonly prefetchChat: () => void;

  static urlDataListener(orgId: string): Promise<boolean> {
    return orgProjectConfig().urlDataListener(orgId);
  }

  static getSavedProject(): Promise<boolean> {
    return orgProjectConfig().getSavedProject();
  }

  static clearSavedProject(): Promise<void> {
    return orgProjectConfig().clearSavedProject();
  }

  static getConfigData(): Promise<void> {
    return orgProjectConfig().getConfigData();
  }

  static orgIdGetter(): string {
    return orgProjectConfig().orgIdGetter();
  }

  /** Adopts and saves the organisation project of a log-in answer. */
  saveFirebaseConfigs(model: FirebaseConfigModel): Promise<void> {
    return this.config().saveFirebaseConfigs(model);
  }

  /**
   * Opens the organisation project (once per process), signs the user in to it, follows its map
   * keys, sets up the chat, starts the push listeners (once per process), subscribes the topics
   * and writes the log-in incident. Emits Loading, then Initialized; Error when the project
   * refused the user (or there is none); Unavailable when it could not be reached, the session
   * staying. Never throws.
   */
  async initializeOrgFirebaseProject(palette?: MyColorsPalette): Promise<void> {
    this.palette = palette;
    this.show(new FirebaseServiceLoading());
    await this.runOpening();
  }

  /**
   * After an opening that could not reach the project, opens it again (with the palette of the
   * last opening) without showing Loading: the main screen keeps working meanwhile. Does nothing
   * in any other state, or while an opening runs.
   */
  async retryIfUnavailable(): Promise<void> {
    if (!(this.state instanceof FirebaseServiceUnavailable) || this.opening !== undefined) return;
    await this.runOpening();
  }

  private runOpening(): Promise<void> {
    const run = this.openOnce().finally(() => {
      if (this.opening === run) this.opening = undefined;
    });
    this.opening = run;
    return run;
  }

  private async openOnce(): Promise<void> {
    const palette = this.palette;
    const config = this.config();
    const { orgId, currentFirebaseProject } = config;
    if (orgId === undefined || currentFirebaseProject === undefined) {
      this.show(
        new FirebaseServiceError(
          `orgId == null || currentFirebaseProject == null  ${orgId ?? 'null'}` +
            `  currentFirebaseProject: ${currentFirebaseProject?.toString() ?? 'null'}`,
          '',
        ),
      );
      return;
    }
    try {
      this.prefetchChat();
      // The sign-in's code is asked for beside the projects' own, and awaited at the sign-in.
      const firebaseApi = this.firebaseApi();
      firebaseApi.catch(() => undefined);
      const user = this.userController().userModel;
      const apps = this.hostedApps();
      await apps.ready?.();
      let app = apps.find(orgId);
      if (app === undefined) {
        MyLogger('firebaseApp = null');
        app = apps.initializeApp(orgId, currentFirebaseProject);
      } else {
        MyLogger('firebaseApp exists');
      }
      const configOrgId = config.orgIdForConfiguration();
      const uid = await (
        await firebaseApi
      ).loginToFirebase(user.firebaseId, user.firebaseEmail, orgId, user.hashId);
      if (uid === undefined) {
        throw new SignInRefused(`No user is signed in to the organisation project ${orgId}`);
      }
      // What the start could not read for want of a network (the base URL the chat is given).
      await config.readAgainWhatWasUnreached();
      await config.followRemoteConfig(app.documentStore, configOrgId);
      await this.initChat(orgId, config);
      const push = this.push();
      if (!config.notificationsInitialized) {
        config.notificationsInitialized = true;
        push.registerBackgroundHandler();
        await push.enablesNotifications();
        push.openTerminatedNotification(palette);
        push.foregroundAndBackgroundNotifications(palette);
        void push.clearNotificationBadge().catch(() => undefined);
      }
      await push.toggleSubscribeToEventNotification(true);
      void this.incidentLog()
        .sendLoginActivity(orgId, user.hashId)
        .catch(() => undefined);
      this.show(new FirebaseServiceInitialized());
    } catch (error) {
      MyLogger(`firebase error ${describe(error)}`);
      // Only the project refusing the user ends the session; a project out of reach is opened
      // again once the connection is back.
      this.show(
        error instanceof SignInRefused
          ? new FirebaseServiceError(describe(error), traceOf(error))
          : new FirebaseServiceUnavailable(describe(error), traceOf(error)),
      );
    }
  }

  private show(state: FirebaseServiceState): void {
    if (!this.isClosed) this.emit(state);
  }
}
