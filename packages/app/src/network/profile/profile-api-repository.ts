import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { left, registry, right, type Either } from '@plumo/platform';
import {
  DataError,
  MyLogger,
  OrgUserModel,
  httpStatusOf,
  tr,
  uploadImageToCloudinary,
  type ImageSource,
  type PagedDataResponseModel,
} from '@plumo/component';
import { UserController } from '../../session/user-controller.ts';
import { appDio } from '../app-dio.ts';
import { errorText, errorTrace, failureText, httpFailureText } from '../failure-text.ts';
import { createProfileRestClient, type ProfileRestClient } from './profile-rest-client.ts';

const VERSION = 'v2';
const PAGE_SIZE = 10;

/** Uploads a picture and gives its address, or the upload's `DataError(-4, …)`. */
export type ProfileImageUpload = (picture: ImageSource) => Promise<Either<DataError, string>>;

export interface ProfileApiRepositoryDependencies {
  readonly userController?: () => UserController;
  readonly uploadImage?: ProfileImageUpload;
}

type ProfileOperation = 'getUserInfo' | 'updateProfile' | 'changeNotificationTime';

/** No stored user, or one that cannot be read: a failure that is not an HTTP failure. */
class NoStoredUserError extends Error {
  override readonly name = 'NoStoredUserError';

  constructor() {
    super('There is no stored user');
  }
}

/**
 * The log line of a failed user operation: the error's message and status and the trace. Never
 * the request (its path holds the user's hash id), a token or the user's data.
 */
function logFailure(operation: ProfileOperation, error: unknown): void {
  const detail = isAxiosError(error)
    ? `${error.message} (status ${error.response?.status ?? 'none'})`
    : errorText(error);
  MyLogger(`${operation} error ${detail} ${errorTrace(error)}`);
}

/**
 * The signed-in organiser's own data, under "v2": the paged events of the user, the profile, the
 * edit of name and picture, and the reminder time. The three user calls fail with a `DataError`:
 * the answer's status, -1 when no answer arrived, there is no usable stored user or the error is
 * not an HTTP failure, and -4 when the picture upload fails.
 */
export class ProfileApiRepository {
  private readonly _restClient: ProfileRestClient;
  private readonly userController: () => UserController;
  private readonly uploadImage: ProfileImageUpload;

  constructor(
    dio: AxiosInstance = appDio().dio,
    dependencies: ProfileApiRepositoryDependencies = {},
  ) {
    this._restClient = createProfileRestClient(dio);
    this.userController = dependencies.userController ?? (() => registry.find(UserController));
    this.uploadImage = dependencies.uploadImage ?? ((picture) => uploadImageToCloudinary(picture));
  }

  /** A page (from 0) of the user's events; the search text is always sent. */
  async getAllEvents(
    page: number,
    search: string,
    options: { readonly token?: string } = {},
  ): Promise<Either<string, PagedDataResponseModel>> {
    try {
      return right(
        await this._restClient.getAllEvents(
          page * PAGE_SIZE,
          search,
          PAGE_SIZE,
          VERSION,
          options.token,
        ),
      );
    } catch (error) {
      if (isAxiosError(error)) MyLogger(`getAllEvents error: ${error.message}`);
      return left(failureText(error));
    }
  }

  /** The user's profile with the stored tokens; the stored user is not changed. */
  async getUserInfo(): Promise<Either<DataError, OrgUserModel>> {
    MyLogger('-----------getUserInfo-----------');
    try {
      const answer = await this._restClient.getUserInfo(VERSION);
      return right(this.readUser(answer, await this.storedUser()));
    } catch (error) {
      return left(this.failure('getUserInfo', error));
    }
  }

  /**
   * Changes the user's name and picture. `picture` is the address of a picture already on the web
   * (sent unchanged), the empty text (no picture), or a local picture, which is uploaded first; a
   * failed upload ends the operation with `DataError(-4, …)` before the profile is sent. The
   * stored user is not changed.
   */
  async updateProfile(
    firstName: string,
    picture: ImageSource,
    lastName: string,
  ): Promise<Either<DataError, OrgUserModel>> {
    try {
      const stored = await this.storedUser();
      if (stored.token === '' || stored.hashId === '') return left(this.generalError());
      const image = await this.uploadImage(picture);
      // The image host is not the back end: its failures take no session-wide reactions.
      if (image.isLeft()) return left(image.value);
      const body = JSON.stringify({
        first_name: firstName,
        last_name: lastName,
        image: image.value,
      });
      const answer = await this._restClient.updateProfile(stored.hashId, body, VERSION);
      return right(this.readUser(answer, stored));
    } catch (error) {
      return left(this.failure('updateProfile', error));
    }
  }

  /** Sets the reminder lead time (minutes as text, "5" to "60"); the new user is also stored. */
  async changeNotificationTime(minutes: string): Promise<Either<DataError, OrgUserModel>> {
    try {
      const controller = this.userController();
      const stored = await this.storedUser(controller);
      if (stored.token === '' || stored.hashId === '') return left(this.generalError());
      const body = JSON.stringify({ notification: minutes });
      const answer = await this._restClient.changeNotificationTime(stored.hashId, body, VERSION);
      const user = this.readUser(answer, stored);
      await controller.saveLoggedUserToSharedPrefs(user);
      return right(user);
    } catch (error) {
      return left(this.failure('changeNotificationTime', error));
    }
  }

  private async storedUser(
    controller: UserController = this.userController(),
  ): Promise<OrgUserModel> {
    const stored = await controller.getLoggedUserFromSharedPrefs();
    if (stored === undefined) throw new NoStoredUserError();
    return stored;
  }

  /** The answer read as the user, with the stored tokens (the answer carries none). */
  private readUser(answer: unknown, stored: OrgUserModel): OrgUserModel {
    return OrgUserModel.fromProfileJson(answer, stored.token, stored.refreshToken);
  }

  private generalError(): DataError {
    return new DataError(-1, tr('key_general_error'));
  }

  private failure(operation: ProfileOperation, error: unknown): DataError {
    logFailure(operation, error);
    if (isAxiosError(error)) {
      const message = httpFailureText(error);
      return new DataError(httpStatusOf(error), message);
    }
    return this.generalError();
  }
}
