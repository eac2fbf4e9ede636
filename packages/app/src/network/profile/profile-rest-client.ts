import type { AxiosInstance } from 'axios';
import { PagedDataResponseModel, sendRaw, sendRecord } from '@plumo/component';
import { pathSegment } from '../path-segment.ts';

/** The signed-in organiser's own calls; bodies are JSON text, the version segment comes last. */
export interface ProfileRestClient {
  getAllEvents(
    offset: number,
    search: string,
    limit: number,
    version: string,
    /** A session token to send in place of the stored one. */
    token?: string,
  ): Promise<PagedDataResponseModel>;
  /** The user's profile, a flat object, as it came. */
  getUserInfo(version: string): Promise<unknown>;
  /** The name and picture edit; the answer is the user's profile as it came. */
  updateProfile(hashId: string, body: string, version: string): Promise<unknown>;
  /** The reminder edit; the answer is the user's profile as it came. */
  changeNotificationTime(hashId: string, body: string, version: string): Promise<unknown>;
}

class _ProfileRestClient implements ProfileRestClient {
  constructor(private readonly _dio: AxiosInstance) {}

  getAllEvents(
    offset: number,
    search: string,
    limit: number,
    version: string,
    token?: string,
  ): Promise<PagedDataResponseModel> {
    return sendRecord(
      this._dio,
      {
        method: 'GET',
        path: `${version}/mobile-logistics/all-events-pag`,
        query: { offset, search, limit },
        ...(token === undefined ? {} : { session: { tokenOverride: token } }),
      },
      PagedDataResponseModel.fromJson,
    );
  }

  getUserInfo(version: string): Promise<unknown> {
    return sendRaw(this._dio, { method: 'GET', path: `${version}/mobile-logistics/user-info` });
  }

  updateProfile(hashId: string, body: string, version: string): Promise<unknown> {
    return this.editUser(hashId, body, version);
  }

  changeNotificationTime(hashId: string, body: string, version: string): Promise<unknown> {
    return this.editUser(hashId, body, version);
  }

  private editUser(hashId: string, body: string, version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'PATCH',
      path: `${version}/mobile-logistics/edit/users/${pathSegment(hashId)}`,
      body,
    });
  }
}

/** The profile client over the given HTTP client (the shared one in the app). */
export function createProfileRestClient(dio: AxiosInstance): ProfileRestClient {
  return new _ProfileRestClient(dio);
}
