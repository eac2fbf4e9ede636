import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { left, right, type Either } from '@plumo/platform';
import {
  CompanionsResponseModel,
  PagedDataResponseModel,
  httpStatusOf,
  type GuestModel,
} from '@plumo/component';
import { appDio } from '../app-dio.ts';
import { failureText } from '../failure-text.ts';
import { pathSegment } from '../path-segment.ts';
import { createGuestRestClient, type GuestRestClient } from './guest-rest-client.ts';

const VERSION = 'v3';
const PAGE_SIZE = 10;

const EMPTY_LAST_PAGE = { number: 0, count: 0, isLastOffset: true } as const;

/**
 * Guest and companion profiles of the back end: a profile, a person's itinerary pages, a guest's
 * companion pages and the bookmark toggle. Pages are asked by page number (offset = page × 10). A
 * 422 answer to an itinerary or companions page is an empty last page, without session-wide
 * reactions. Failures are message texts. Nothing is logged.
 */
export class GuestApiRepository {
  private readonly _restClient: GuestRestClient;
  private readonly dio: AxiosInstance;

  constructor(dio: AxiosInstance = appDio().dio) {
    this.dio = dio;
    this._restClient = createGuestRestClient(dio);
  }

  private async run<T>(request: () => Promise<T>, on422?: () => T): Promise<Either<string, T>> {
    try {
      return right(await request());
    } catch (error) {
      if (on422 !== undefined && isAxiosError(error) && httpStatusOf(error) === 422) {
        return right(on422());
      }
      return left(failureText(error));
    }
  }

  /** The profile of a companion (`isCompanion`) or of a main guest. */
  getGuestOrCompanionProfile(
    personId: number,
    isCompanion: boolean,
  ): Promise<Either<string, GuestModel>> {
    return isCompanion ? this.getCompanionProfile(personId) : this.getGuestProfile(personId);
  }

  getGuestProfile(guestId: number): Promise<Either<string, GuestModel>> {
    return this.run(() => this._restClient.getGuestProfile(guestId, VERSION));
  }

  getCompanionProfile(companionId: number): Promise<Either<string, GuestModel>> {
    return this.run(() => this._restClient.getCompanionProfile(companionId, VERSION));
  }

  /** One page of a companion's (`isCompanion`) or a main guest's itinerary. */
  getItineraries(
    personId: number,
    isCompanion: boolean,
    models: readonly string[],
    page: number,
    search: string,
    itemStatuses: readonly string[],
  ): Promise<Either<string, PagedDataResponseModel>> {
    return isCompanion
      ? this.getCompanionItineraries(personId, models, page, search, itemStatuses)
      : this.getGuestItineraries(personId, models, page, search, itemStatuses);
  }

  /** A guest's itinerary page; without statuses "item_status" is sent as null. */
  getGuestItineraries(
    guestId: number,
    models: readonly string[],
    page: number,
    search: string,
    itemStatuses: readonly string[],
  ): Promise<Either<string, PagedDataResponseModel>> {
    const body = JSON.stringify({
      models: [...models],
      item_status: itemStatuses.length === 0 ? null : [...itemStatuses],
    });
    return this.run(
      () =>
        this._restClient.getGuestItineraries(
          guestId,
          { search, offset: page * PAGE_SIZE, limit: PAGE_SIZE },
          body,
          VERSION,
        ),
      () => new PagedDataResponseModel(EMPTY_LAST_PAGE, {}),
    );
  }

  /** A companion's itinerary page; without statuses "item_status" is sent as an empty list. */
  getCompanionItineraries(
    companionId: number,
    models: readonly string[],
    page: number,
    search: string,
    itemStatuses: readonly string[],
  ): Promise<Either<string, PagedDataResponseModel>> {
    const body = JSON.stringify({ models: [...models], item_status: [...itemStatuses] });
    return this.run(
      () =>
        this._restClient.getCompanionItineraries(
          companionId,
          { search, offset: page * PAGE_SIZE, limit: PAGE_SIZE },
          body,
          VERSION,
        ),
      () => new PagedDataResponseModel(EMPTY_LAST_PAGE, {}),
    );
  }

  /** One page of a guest's companions. */
  getGuestCompanions(
    guestId: number,
    page: number,
    search: string,
  ): Promise<Either<string, CompanionsResponseModel>> {
    return this.run(
      () =>
        this._restClient.getGuestCompanions(
          guestId,
          { search, offset: page * PAGE_SIZE, limit: PAGE_SIZE },
          VERSION,
        ),
      () => new CompanionsResponseModel(EMPTY_LAST_PAGE, []),
    );
  }

  /**
   * Toggles the bookmark of a guest or companion, sent on the shared HTTP client directly. The
   * value is the bookmark state after the toggle: true for a 201 answer, false for any other
   * success.
   */
  toggleGuestBookmark(guestId: number, isCompanion: boolean): Promise<Either<string, boolean>> {
    return this.run(async () => {
      const path = `v3/mobile-logistics/toggle-guest-bookmark//${pathSegment(guestId)}`;
      const response = await this.dio.request<unknown>({
        method: 'PATCH',
        url: path,
        data: JSON.stringify({ guest_type: isCompanion ? 'companion' : 'user' }),
      });
      return response.status === 201;
    });
  }
}
