import type { AxiosInstance } from 'axios';
import { PagedDataResponseModel, sendNone, sendRaw, sendRecord } from '@plumo/component';
import { pathSegment } from '../path-segment.ts';

/** The notification centre's calls; bodies are JSON text, the version segment comes last. */
export interface NotificationRestClient {
  getNotifications(offset: number, limit: number, version: string): Promise<PagedDataResponseModel>;
  /** The counts per event, as they came. */
  getEventNotificationsNumber(isSeen: boolean, version: string): Promise<unknown>;
  updateNotificationStatus(id: string | number, body: string, version: string): Promise<unknown>;
  bulkReadNotifications(body: string, version: string): Promise<unknown>;
  bulkDeleteNotifications(body: string, version: string): Promise<void>;
}

class _NotificationRestClient implements NotificationRestClient {
  constructor(private readonly _dio: AxiosInstance) {}

  getNotifications(
    offset: number,
    limit: number,
    version: string,
  ): Promise<PagedDataResponseModel> {
    return sendRecord(
      this._dio,
      {
        method: 'GET',
        path: `${version}//mobile-logistics/notifications`,
        query: { offset, limit },
      },
      PagedDataResponseModel.fromJson,
    );
  }

  getEventNotificationsNumber(isSeen: boolean, version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'GET',
      path: `${version}//mobile-logistics/notifications/event-list`,
      query: { is_seen: isSeen },
    });
  }

  updateNotificationStatus(id: string | number, body: string, version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'PATCH',
      path: `${version}//mobile-logistics/notifications/${pathSegment(id)}`,
      body,
    });
  }

  bulkReadNotifications(body: string, version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'PATCH',
      path: `${version}//mobile-logistics/notifications/read`,
      body,
    });
  }

  bulkDeleteNotifications(body: string, version: string): Promise<void> {
    return sendNone(this._dio, {
      method: 'PATCH',
      path: `${version}//mobile-logistics/notifications/delete`,
      body,
    });
  }
}

/** The notification client over the given HTTP client (the shared one in the app). */
export function createNotificationRestClient(dio: AxiosInstance): NotificationRestClient {
  return new _NotificationRestClient(dio);
}
