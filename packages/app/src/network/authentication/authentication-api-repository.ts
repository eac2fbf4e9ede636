import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { left, registry, right, type Either } from '@plumo/platform';
import {
  ApiErrorHandler,
  ApiResponseModel,
  DioExceptions,
  MyLogger,
  failureLogDetail,
  getDeviceInfo,
  httpStatusOf,
  sha256Hex,
  statusFailure,
  tr,
  type OrgUserModel,
  type StatusFailure,
} from '@plumo/component';
import { UserController } from '../../session/user-controller.ts';
import { appDio } from '../app-dio.ts';
import { errorText } from '../failure-text.ts';
import {
  createAuthenticationRestClient,
  type AuthenticationRestClient,
} from './authentication-rest-client.ts';

const VERSION = 'v2';

export type AuthResult<T> = Either<StatusFailure, T>;

/** The session a log-out ends, captured before the local session is cleared. */
export interface LogoutSession {
  /** The access token of the session being ended. */
  readonly token: string;
  /** Its user name, for the device-id fallback. */
  readonly username: string;
}

export interface AuthenticationApiRepositoryDependencies {
  readonly deviceId?: () => Promise<string>;
  readonly userController?: () => UserController;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * The account calls: log-in, log-out, the first-time password reset, the password change from the
 * profile and the password-reset mail, all under "v2". Failures are (status, message) values: the
 * answer's status, or -1 when no answer arrived, the error was not an HTTP failure or the back end
 * refused a password change.
 */
export class AuthenticationApiRepository {
  private readonly _restClient: AuthenticationRestClient;
  private readonly deviceId: () => Promise<string>;
  private readonly userController: () => UserController;

  constructor(
    dio: AxiosInstance = appDio().dio,
    dependencies: AuthenticationApiRepositoryDependencies = {},
  ) {
    this._restClient = createAuthenticationRestClient(dio);
    this.deviceId = dependencies.deviceId ?? (() => getDeviceInfo());
    this.userController = dependencies.userController ?? (() => registry.find(UserController));
  }

  /** The device id, or the SHA-256 hex of the user name when the platform gives none. */
  private async deviceIdFor(username: string): Promise<string> {
    const id = await this.deviceId();
    return id === '' ? sha256Hex(username) : id;
  }

  /** HTTP failures: the session-wide reactions (unless told not to), then the mapped message. */
  private httpFailure(error: unknown, reactions: boolean): StatusFailure {
    if (reactions) ApiErrorHandler.handleApiErrorResponse(isAxiosError(error) ? error : undefined);
    return statusFailure(httpStatusOf(error), DioExceptions.fromDioError(error).message);
  }

  /** Signs in; the value is the decoded answer as it came. `password` is the lower-case SHA-256 hex. */
  async authenticateMemberApi(password: string, username: string): Promise<AuthResult<unknown>> {
    MyLogger('--------authenticateMemberApi-------');
    try {
      const body = JSON.stringify({
        username,
        password,
        os_name: 'android',
        device_id: await this.deviceIdFor(username),
      });
      MyLogger('hereee1');
      const answer = await this._restClient.authenticateMemberApi(body, VERSION);
      MyLogger('hereee222');
      return right(answer);
    } catch (error) {
      if (isAxiosError(error)) {
        const status = error.response?.status;
        MyLogger(
          `--------authenticateMemberApi error1 ${status ?? 'null'} ${error.response?.statusText ?? 'null'}--------`,
        );
        return left(this.httpFailure(error, true));
      }
      MyLogger(`--------authenticateMemberApi error2 ${errorText(error)}--------`);
      return left(statusFailure(-1, errorText(error)));
    }
  }

  /**
   * Ends the session on the server. A successful answer is success, with or without a body (a body
   * must be an answer envelope; its status is not looked at). With `session`, the request carries
   * that session's token instead of the stored one, so it can be sent after the local clean-up.
   */
  async logout(session?: LogoutSession): Promise<AuthResult<true>> {
    MyLogger('--------logout-------');
    try {
      const username = session?.username ?? this.userController().userModel.username;
      const body = JSON.stringify({ device_id: await this.deviceIdFor(username) });
      const answer = await this._restClient.logout(
        body,
        VERSION,
        session === undefined ? {} : { token: session.token },
      );
      if (hasBody(answer)) ApiResponseModel.fromJson(answer);
      return right(true);
    } catch (error) {
      if (isAxiosError(error)) {
        MyLogger(`--------logout error1 ${failureLogDetail(error)}--------`);
        return left(this.httpFailure(error, true));
      }
      MyLogger(`--------logout error2 ${errorText(error)}--------`);
      return left(statusFailure(-1, tr('key_general_error')));
    }
  }

  /** The first-time password reset; the value is the signed-in user with its new token. */
  changePassword(newPassword: string): Promise<AuthResult<OrgUserModel>> {
    return this.passwordChange('changePassword', true, (deviceId) => ({
      password: newPassword,
      device_id: deviceId,
    }));
  }

  /**
   * The password change from the profile; the value is the signed-in user with its new token. A
   * 401 here is the answer to a wrong current password and never logs the user out.
   */
  updatePassword(currentPassword: string, newPassword: string): Promise<AuthResult<OrgUserModel>> {
    return this.passwordChange('updatePassword', false, (deviceId) => ({
      password: newPassword,
      old_password: currentPassword,
      device_id: deviceId,
    }));
  }

  private async passwordChange(
    operation: 'changePassword' | 'updatePassword',
    reactions: boolean,
    buildBody: (deviceId: string) => Record<string, string>,
  ): Promise<AuthResult<OrgUserModel>> {
    MyLogger(`--------${operation}-------`);
    try {
      const controller = this.userController();
      const deviceId = await this.deviceIdFor(controller.userModel.username);
      const body = JSON.stringify(buildBody(deviceId));
      const envelope =
        operation === 'changePassword'
          ? await this._restClient.changePassword(body, VERSION)
          : await this._restClient.updatePassword(body, VERSION);
      if (!envelope.status || envelope.token === '') {
        MyLogger(`--------${operation} error3 ${envelope.message}--------`);
        return left(statusFailure(-1, envelope.message));
      }
      controller.updateUserToken(envelope.token);
      const user = controller.userModel;
      if (!(await controller.saveLoggedUserToSharedPrefs(user))) {
        MyLogger(`--------${operation} saving the new session failed, retrying--------`);
        if (!(await controller.saveLoggedUserToSharedPrefs(user))) {
          MyLogger(`--------${operation} saving the new session failed again--------`);
        }
      }
      return right(user);
    } catch (error) {
      if (isAxiosError(error)) {
        MyLogger(`--------${operation} error1 ${failureLogDetail(error)}--------`);
        return left(this.httpFailure(error, reactions));
      }
      MyLogger(`--------${operation} error2 ${errorText(error)}--------`);
      return left(statusFailure(-1, tr('key_general_error')));
    }
  }

  /** Asks for the password-reset mail; the value is the envelope's message, whatever its status. */
  async forgotPassword(email: string): Promise<AuthResult<string>> {
    MyLogger('--------forgotPassword-------');
    try {
      const envelope = await this._restClient.forgotPassword(JSON.stringify({ email }), VERSION);
      return right(envelope.message);
    } catch (error) {
      if (isAxiosError(error)) {
        MyLogger(`--------forgotPassword error1 ${failureLogDetail(error)}--------`);
        return left(this.httpFailure(error, true));
      }
      MyLogger(`--------forgotPassword error2 ${errorText(error)}--------`);
      return left(statusFailure(-1, tr('key_general_error')));
    }
  }
}
