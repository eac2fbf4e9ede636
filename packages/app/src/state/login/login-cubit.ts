import { Cubit, DocumentStoreError, registry } from '@plumo/platform';
import {
  FirebaseConfigModel,
  MyLogger,
  OrgUserModel,
  isJsonMap,
  logoutGuard,
  tr,
} from '@plumo/component';
import { UserController } from '../../session/user-controller.ts';
import { firstEventsPageAhead } from '../event-selection/first-events-page-ahead.ts';
import type { AuthResult } from '../../network/authentication/authentication-api-repository.ts';
import { deferredAuthenticationRepository } from '../../network/deferred-repositories.ts';
import type { OrganizationLookup } from '../../network/org-project/organization-lookup.ts';
import type { LoginStateReset } from '../../service/logout-collaborators.ts';
import {
  LoginError,
  LoginInitial,
  LoginLoading,
  LoginUserData,
  type LoginState,
} from './login-state.ts';
import { isValidOrganizationId } from './organization-id.ts';
import { organizationLookupText } from './organization-lookup-text.ts';
import { organizationProject, type OrganizationProject } from './organization-project.ts';

/** The part of the account calls the log-in sends. */
export interface LoginRequests {
  /** `password` is the value to send (a digest, or the QR code's part as it is). */
  authenticateMemberApi(password: string, username: string): Promise<AuthResult<unknown>>;
}

export interface LoginCubitDependencies {
  readonly repository?: () => LoginRequests;
  readonly organization?: () => OrganizationProject;
  readonly userController?: () => UserController;
  /** Starts what the signed-in user's next screen will ask for, while the log-in finishes. */
  readonly fetchAhead?: (user: OrgUserModel) => void;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function traceOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** The text shown for an error thrown while the organisation lookup or the request ran. */
function thrownErrorText(error: unknown): string {
  if (error instanceof DocumentStoreError && error.code === 'unavailable') {
    return tr('key_internet_required_note');
  }
  return tr('key_error_happen');
}

/**
 * The app's one log-in state holder, behind every way of signing in. An attempt resolves the
 * organisation to its back end through the hosted configuration, posts the log-in request and,
 * on success, saves the organisation's project and makes the user current (and stored) before it
 * announces the user. What follows a success is the calling screen's choice.
 */
export class LoginCubit extends Cubit<LoginState> implements LoginStateReset {
  private readonly repository: () => LoginRequests;
  private readonly organization: () => OrganizationProject;
  private readonly userController: () => UserController;
  private readonly fetchAhead: (user: OrgUserModel) => void;

  constructor(dependencies: LoginCubitDependencies = {}) {
    super(new LoginInitial());
    this.repository = dependencies.repository ?? deferredAuthenticationRepository;
    this.organization = dependencies.organization ?? organizationProject;
    this.userController = dependencies.userController ?? (() => registry.find(UserController));
    this.fetchAhead = dependencies.fetchAhead ?? ((user) => firstEventsPageAhead.fetchFor(user));
  }

  /** Whether an attempt is running (screens start none meanwhile). */
  get isLoading(): boolean {
    return this.state instanceof LoginLoading;
  }

  /** Back to no attempt (the credential screen opens, the log-out ran). */
  resetToInitial(): void {
    this.safeEmit(new LoginInitial());
  }

  /**
   * The organisation id the user has typed (lower-cased and trimmed as a submit sends it): a
   * valid one is looked up now, so that a submit for it need not wait for the lookup.
   */
  prepareOrganization(orgId: string): void {
    // A lookup started now would end the one an attempt is waiting for.
    if (this.isLoading || !isValidOrganizationId(orgId)) return;
    this.organization().lookUpOrganizationAhead(orgId);
  }

  /**
   * One log-in attempt; its outcome arrives as states. `password` is sent as given; `orgId` must
   * be lower-case letters, digits, "-" and "_", any other id is an invalid organisation.
   */
  async orgMemberLogin(username: string, password: string, orgId: string): Promise<void> {
    this.safeEmit(new LoginLoading());
    let lookup: OrganizationLookup;
    try {
      lookup = isValidOrganizationId(orgId)
        ? await this.organization().lookUpOrganization(orgId)
        : 'notFound';
    } catch (error) {
      MyLogger(`UrlConfig error  ${describe(error)}  ${traceOf(error)}`);
      this.safeEmit(new LoginError(thrownErrorText(error)));
      return;
    }
    if (lookup !== 'found') {
      this.safeEmit(new LoginError(organizationLookupText(lookup)));
      return;
    }
    await this._login(username, password, orgId);
  }

  /** The request and answer half of an attempt. */
  async _login(username: string, password: string, orgId: string): Promise<void> {
    this.safeEmit(new LoginLoading());
    let answer: unknown;
    try {
      const result = await this.repository().authenticateMemberApi(password, username);
      if (result.isLeft()) {
        this.safeEmit(new LoginError(result.value.message));
        return;
      }
      answer = result.value;
    } catch (error) {
      MyLogger(`login error  ${describe(error)}  ${traceOf(error)}`);
      this.safeEmit(new LoginError(thrownErrorText(error)));
      return;
    }
    try {
      const user = OrgUserModel.fromJson(answer);
      const config = FirebaseConfigModel.fromJson(
        isJsonMap(answer) ? answer['mobile_config'] : undefined,
      );
      config.orgId = orgId;
      this.fetchAhead(user);
      await this.organization().saveFirebaseConfigs(config);
      this.userController().updateUserModel(user);
      logoutGuard.canLogout = true;
      this.safeEmit(new LoginUserData(user));
    } catch (error) {
      MyLogger(`_login error ${describe(error)}  ${traceOf(error)}`);
      this.safeEmit(new LoginError(tr('key_error_happen')));
    }
  }

  private safeEmit(state: LoginState): void {
    if (!this.isClosed) this.emit(state);
  }
}
