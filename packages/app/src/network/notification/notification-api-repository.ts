import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { left, right, type Either } from '@plumo/platform';
import { ModelReadError, MyLogger, tr, type PagedDataResponseModel } from '@plumo/component';
import { appDio } from '../app-dio.ts';
import { errorText, failureText, httpFailureText } from '../failure-text.ts';
import {
  createNotificationRestClient,
  type NotificationRestClient,
} from './notification-rest-client.ts';

const VERSION = 'v3';
const PAGE_SIZE = 10;

/**
 * The in-app notification centre: the user's notifications page by page, the unseen counts per
 * event, the seen flag of one notification and bulk read and delete. Failures are texts.
 */
export class NotificationApiRepository {
  private readonly _restClient: NotificationRestClient;

  constructor(dio: AxiosInstance = appDio().dio) {
    this._restClient = createNotificationRestClient(dio);
  }

  /**
   * A page (from 0) of ten notifications; their list is the envelope's `data`. `removed` is how
   * many of the earlier pages' notifications were deleted since they loaded: the server's list
   * has moved up by that many, so the page starts that much sooner.
   */
  async getNotifications(
    page: number,
    removed = 0,
  ): Promise<Either<string, PagedDataResponseModel>> {
    try {
      const offset = Math.max(0, page * PAGE_SIZE - removed);
      return right(await this._restClient.getNotifications(offset, PAGE_SIZE, VERSION));
    } catch (error) {
      return left(failureText(error));
    }
  }

  /** The unseen counts per event: a list of {"event_id", "notifications_number"}, as it came. */
  async getEventNotificationsNumber(): Promise<Either<string, unknown[]>> {
    try {
      const answer = await this._restClient.getEventNotificationsNumber(false, VERSION);
      if (!Array.isArray(answer)) throw ModelReadError.wrongType('event list', 'a list', answer);
      return right(answer);
    } catch (error) {
      if (isAxiosError(error)) return left(httpFailureText(error));
      MyLogger(`getEventNotificationsNumber ${errorText(error)}`);
      return left(tr('key_general_error'));
    }
  }

  /** Marks one notification seen or unseen; the answer is not looked at. */
  async updateNotificationStatus(
    isSeen: boolean,
    id: number | string,
  ): Promise<Either<string, unknown>> {
    try {
      const body = JSON.stringify({ is_seen: isSeen });
      return right(await this._restClient.updateNotificationStatus(id, body, VERSION));
    } catch (error) {
      if (isAxiosError(error)) return left(httpFailureText(error));
      MyLogger(`updateNotificationStatus ${errorText(error)}`);
      return left(tr('key_general_error'));
    }
  }

  /** Marks the notifications read; the answer is not looked at. */
  async bulkReadNotifications(ids: readonly number[]): Promise<Either<string, unknown>> {
    try {
      const body = JSON.stringify({ notification_ids: [...ids] });
      return right(await this._restClient.bulkReadNotifications(body, VERSION));
    } catch (error) {
      return left(failureText(error));
    }
  }

  /** Deletes the notifications (an empty selection is still sent). */
  async bulkDeleteNotifications(ids: readonly number[]): Promise<Either<string, void>> {
    try {
      await this._restClient.bulkDeleteNotifications(
        JSON.stringify({ notification_ids: [...ids] }),
        VERSION,
      );
      return right(undefined);
    } catch (error) {
      return left(failureText(error));
    }
  }
}
