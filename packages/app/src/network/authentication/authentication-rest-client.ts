import type { AxiosInstance } from 'axios';
import { ApiResponseModel, sendRaw, sendRecord } from '@plumo/component';

/** Per-request session options of the log-out (the bearer token of the session being ended). */
export interface LogoutRequestOptions {
  readonly token?: string;
}

/** The authentication calls of the back end; bodies are JSON text, the version segment comes last. */
export interface AuthenticationRestClient {
  authenticateMemberApi(body: string, version: string): Promise<unknown>;
  logout(body: string, version: string, options?: LogoutRequestOptions): Promise<unknown>;
  changePassword(body: string, version: string): Promise<ApiResponseModel>;
  updatePassword(body: string, version: string): Promise<ApiResponseModel>;
  forgotPassword(body: string, version: string): Promise<ApiResponseModel>;
}

class _AuthenticationRestClient implements AuthenticationRestClient {
  constructor(private readonly _dio: AxiosInstance) {}

  authenticateMemberApi(body: string, version: string): Promise<unknown> {
    return sendRaw(this._dio, { method: 'POST', path: `${version}/mobile-logistics/login`, body });
  }

  logout(body: string, version: string, options: LogoutRequestOptions = {}): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'POST',
      path: `${version}/mobile-logistics/logout`,
      body,
      ...(options.token === undefined ? {} : { session: { tokenOverride: options.token } }),
    });
  }

  changePassword(body: string, version: string): Promise<ApiResponseModel> {
    return sendRecord(
      this._dio,
      { method: 'PATCH', path: `${version}/mobile-logistics/change-password`, body },
      ApiResponseModel.fromJson,
    );
  }

  updatePassword(body: string, version: string): Promise<ApiResponseModel> {
    return sendRecord(
      this._dio,
      { method: 'PATCH', path: `${version}/mobile-logistics/update-user-password`, body },
      ApiResponseModel.fromJson,
    );
  }

  forgotPassword(body: string, version: string): Promise<ApiResponseModel> {
    return sendRecord(
      this._dio,
      { method: 'POST', path: `${version}/mobile-logistics/reset-password`, body },
      ApiResponseModel.fromJson,
    );
  }
}

/** The authentication client over the given HTTP client (the shared one in the app). */
export function createAuthenticationRestClient(dio: AxiosInstance): AuthenticationRestClient {
  return new _AuthenticationRestClient(dio);
}
