import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { left, right, type Either } from '@plumo/platform';
import {
  AgendaSummaryModel,
  DataError,
  MyLogger,
  PagedDataResponseModel,
  UpdateModel,
  VenueModel,
  failureLogDetail,
  httpStatusOf,
  requireMap,
  tr,
} from '@plumo/component';
import { allDataController } from '../../session/all-data-controller.ts';
import { appDio } from '../app-dio.ts';
import { errorText, errorTrace, failureText, withFailureText } from '../failure-text.ts';
import {
  buildUpdateNotificationBody,
  type UpdateNotificationValues,
} from '../updates/update-notification-body.ts';
import {
  createAgendaCategoriesRestClient,
  type AgendaCategoriesRestClient,
} from './agenda-categories-rest-client.ts';

const VERSION = 'v3';
const PAGE_SIZE = 10;

export interface AgendaCategoriesApiRepositoryDependencies {
  /** The current event id of the update bodies; the itinerary controller's by default. */
  readonly eventId?: () => Promise<string>;
}

/** The is-ticketed choice, the statuses, page and search of a venue's sessions. */
export interface VenueSessionsQuery {
  /** Ticketed only (true), open only (false), or both (null). */
  readonly isTicketed: boolean | null;
  readonly itemStatuses: readonly string[];
  /** The page index; the offset sent is page × 10. */
  readonly page: number;
  readonly search: string;
  readonly venueId: number;
}

/**
 * The agenda categories and statistics of the back end: a category's items and counters, the
 * home counters of updates, venues and attendees, the venue and attendee lists, a venue and its
 * sessions; and the updates: their list, one update, and creating, changing and deleting one.
 * Failures are message texts (the venue sessions: a `DataError`).
 */
export class AgendaCategoriesAPIRepository {
  private readonly _restClient: AgendaCategoriesRestClient;
  private readonly eventId: () => Promise<string>;

  constructor(
    dio: AxiosInstance = appDio().dio,
    dependencies: AgendaCategoriesApiRepositoryDependencies = {},
  ) {
    this._restClient = createAgendaCategoriesRestClient(dio);
    this.eventId = dependencies.eventId ?? (() => allDataController().eventIdGetter());
  }

  /** One page of a category's items; `offset` is already page × 10. */
  getAgendaCategoryItineraries(
    itemStatuses: readonly string[],
    models: readonly string[],
    offset: number,
    search: string,
  ): Promise<Either<string, PagedDataResponseModel>> {
    const body = JSON.stringify({
      limit: PAGE_SIZE,
      offset,
      search,
      models: [...models],
      item_status: [...itemStatuses],
    });
    return withFailureText(() => this._restClient.getAgendaCategoryItineraries(body, VERSION));
  }

  /** The counters of a category ("experiences", "stays", "rides", "flights"). */
  getAgendaCategorySummary(category: string): Promise<Either<string, AgendaSummaryModel>> {
    return withFailureText(async () => {
      const envelope = await this._restClient.getAgendaCategorySummary(category, VERSION);
      return AgendaSummaryModel.fromJson(envelope.data);
    });
  }

  /** The update counters of the home statistics. */
  getHomeUpdatesStats(): Promise<Either<string, AgendaSummaryModel>> {
    return withFailureText(async () =>
      AgendaSummaryModel.fromJson(
        requireMap(await this._restClient.getHomeUpdatesStats(VERSION), 'update counters'),
      ),
    );
  }

  /** The venue counters of the home statistics. */
  getHomeVenueStats(): Promise<Either<string, AgendaSummaryModel>> {
    return withFailureText(async () =>
      AgendaSummaryModel.fromJson(
        requireMap(await this._restClient.getHomeVenueStats(VERSION), 'venue counters'),
      ),
    );
  }

  /** The attendee counters of the home statistics. */
  getHomeAttendeesStats(): Promise<Either<string, AgendaSummaryModel>> {
    return withFailureText(async () => {
      const envelope = await this._restClient.getHomeAttendeesStats(VERSION);
      return AgendaSummaryModel.fromJson(envelope.counts);
    });
  }

  /** One page of venues of the chosen types (none: all); `offset` is already page × 10. */
  getHomeVenuesList(
    offset: number,
    search: string,
    venueTypes: readonly string[],
  ): Promise<Either<string, PagedDataResponseModel>> {
    const body = JSON.stringify({ venue_types: [...venueTypes] });
    return withFailureText(async () =>
      PagedDataResponseModel.fromJson(
        requireMap(
          await this._restClient.getHomeVenuesList(
            { search, offset, limit: PAGE_SIZE },
            body,
            VERSION,
          ),
          'venue list',
        ),
      ),
    );
  }

  /** One page of attendees of the chosen kinds (none: all); `offset` is already page × 10. */
  getHomeAttendeeList(
    offset: number,
    search: string,
    filterTypes: readonly string[],
  ): Promise<Either<string, PagedDataResponseModel>> {
    const body = JSON.stringify({ filter_types: [...filterTypes] });
    return withFailureText(async () =>
      PagedDataResponseModel.fromJson(
        requireMap(
          await this._restClient.getHomeAttendeeList(
            { search, offset, limit: PAGE_SIZE },
            body,
            VERSION,
          ),
          'attendee list',
        ),
      ),
    );
  }

  /** One venue. */
  getVenueDetails(venueId: number): Promise<Either<string, VenueModel>> {
    return withFailureText(async () =>
      VenueModel.fromJson(
        requireMap(await this._restClient.getVenueDetails(venueId, VERSION), 'venue'),
      ),
    );
  }

  /** One page of the sessions held in a venue, as the answer came. */
  async getVenueSessions(
    query: VenueSessionsQuery,
  ): Promise<Either<DataError, PagedDataResponseModel>> {
    try {
      const page = await this._restClient.getVenueSessions(
        query.venueId,
        {
          offset: query.page * PAGE_SIZE,
          search: query.search,
          is_ticketed: query.isTicketed,
          limit: PAGE_SIZE,
        },
        JSON.stringify({ item_statuses: [...query.itemStatuses] }),
        VERSION,
      );
      MyLogger(`-----------getVenueSessions-----------  count ${page.count}`);
      return right(page);
    } catch (error) {
      if (isAxiosError(error)) {
        MyLogger(`getVenueSessions error ${failureLogDetail(error)} `);
        return left(new DataError(httpStatusOf(error), failureText(error)));
      }
      MyLogger(`getVenueSessions error ${errorText(error)} ${errorTrace(error)}`);
      return left(new DataError(-1, tr('key_general_error')));
    }
  }

  /** One page of updates with the chosen sending statuses (none: all); `offset` is page × 10. */
  getHomeUpdatesList(
    offset: number,
    search: string,
    sendingStatuses: readonly string[],
  ): Promise<Either<string, PagedDataResponseModel>> {
    const body = JSON.stringify({ sending_statuses: [...sendingStatuses] });
    return withFailureText(async () =>
      PagedDataResponseModel.fromJson(
        requireMap(
          await this._restClient.getHomeUpdatesList(
            { search, offset, limit: PAGE_SIZE },
            body,
            VERSION,
          ),
          'update list',
        ),
      ),
    );
  }

  /** One update. */
  async getUpdateDetails(updateId: number): Promise<Either<string, UpdateModel>> {
    try {
      const answer = await this._restClient.getUpdateDetails(updateId, VERSION);
      return right(UpdateModel.fromJson(requireMap(answer, 'update')));
    } catch (error) {
      if (!isAxiosError(error)) {
        MyLogger(`error getUpdateDetails ${errorText(error)} ${errorTrace(error)}`);
      }
      return left(failureText(error));
    }
  }

  /**
   * Creates an update (sent now, scheduled or saved as a draft) for the current event; a retry
   * with the same `requestId` creates nothing more.
   */
  async createUpdateNotification(
    values: UpdateNotificationValues,
    requestId?: string,
  ): Promise<Either<string, void>> {
    MyLogger('enter message in create update ');
    try {
      const body = buildUpdateNotificationBody(values, await this.eventId());
      await this._restClient.createUpdateNotification(JSON.stringify(body), VERSION, requestId);
      return right(undefined);
    } catch (error) {
      if (isAxiosError(error)) {
        MyLogger(`message in create update ${failureLogDetail(error)}`);
      } else {
        MyLogger(`message in create update error 1 ${errorText(error)} ${errorTrace(error)}`);
      }
      return left(failureText(error));
    }
  }

  /** Changes an update; the body is the same as for a new one. */
  async editNotificationUpdate(
    updateId: number,
    values: UpdateNotificationValues,
    requestId?: string,
  ): Promise<Either<string, void>> {
    return withFailureText(async () => {
      const body = buildUpdateNotificationBody(values, await this.eventId());
      await this._restClient.editNotificationUpdate(
        updateId,
        JSON.stringify(body),
        VERSION,
        requestId,
      );
    });
  }

  /** Deletes an update. */
  deleteNotificationUpdate(updateId: number): Promise<Either<string, void>> {
    return withFailureText(async () => {
      await this._restClient.deleteNotificationUpdate(updateId, VERSION);
    });
  }
}
