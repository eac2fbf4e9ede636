import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { left, right, type Either } from '@plumo/platform';
import {
  AgendaCardBaseModel,
  DotsModel,
  GroupsModel,
  HomeFilterGuestModel,
  ModelReadError,
  MyLogger,
  isJsonMap,
} from '@plumo/component';
import { appDio } from '../app-dio.ts';
import { errorText, errorTrace, failureText } from '../failure-text.ts';
import { createItineraryRestClient, type ItineraryRestClient } from './itinerary-rest-client.ts';

const VERSION = 'v3';
const PAGE_SIZE = 10;

/** The list under `key` of an answer object, each entry read with `read`. */
function readListOf<T>(answer: unknown, key: string, read: (entry: unknown) => T): T[] {
  if (!isJsonMap(answer)) throw ModelReadError.wrongType('answer', 'an object', answer);
  const list = answer[key];
  if (!Array.isArray(list)) throw ModelReadError.wrongType(key, 'a list', list);
  return list.map(read);
}

/**
 * The itinerary tab's data: the day's agenda under the saved filters, the calendar's activity
 * dots and the option lists of the filter sheet (guests and attendee groups).
 */
export class ItineraryApiRepository {
  private readonly _restClient: ItineraryRestClient;

  constructor(dio: AxiosInstance = appDio().dio) {
    this._restClient = createItineraryRestClient(dio);
  }

  /**
   * The first page of one day's agenda ("yyyy-MM-dd") under the given filters; a filter with an
   * empty list is left out of the body.
   */
  async getItineraries(
    dayText: string,
    groupIds: readonly number[],
    guestIds: readonly number[],
    guestTypeKeys: readonly string[],
    categoryKeys: readonly string[],
    periodKeys: readonly string[],
    statusKeys: readonly string[],
  ): Promise<Either<string, AgendaCardBaseModel[]>> {
    try {
      const body: Record<string, unknown> = { search_date: dayText, offset: 0, limit: PAGE_SIZE };
      const lists: [string, readonly unknown[]][] = [
        ['group_ids', groupIds],
        ['models', categoryKeys],
        ['user_ids', guestIds],
        ['guest_type', guestTypeKeys],
        ['item_status', statusKeys],
        ['time', periodKeys],
      ];
      for (const [key, list] of lists) if (list.length > 0) body[key] = [...list];
      const answer = await this._restClient.getItineraries(
        0,
        PAGE_SIZE,
        JSON.stringify(body),
        VERSION,
      );
      return right(AgendaCardBaseModel.fromDynamicList(answer, { date: dayText }));
    } catch (error) {
      return left(failureText(error));
    }
  }

  /** The activity dots around a day ("yyyy-MM-dd"), in the order of the answer. */
  async getCalendarDots(dayText: string): Promise<Either<string, DotsModel[]>> {
    try {
      const answer = await this._restClient.getCalendarDots(
        JSON.stringify({ date: dayText }),
        VERSION,
      );
      return right(readListOf(answer, 'data', DotsModel.fromJson));
    } catch (error) {
      return left(failureText(error));
    }
  }

  /** A page (from 0) of the guest filter's options; the search text is always sent. */
  async getFilteredGuests(
    page: number,
    search: string,
  ): Promise<Either<string, HomeFilterGuestModel[]>> {
    try {
      const answer = await this._restClient.getFilteredGuests(
        search,
        page * PAGE_SIZE,
        PAGE_SIZE,
        VERSION,
      );
      return right(readListOf(answer, 'records', HomeFilterGuestModel.fromJson));
    } catch (error) {
      return left(failureText(error));
    }
  }

  /** A page (from 0) of the group filter's options; the search text is always sent. */
  async getFilteredGroups(page: number, search: string): Promise<Either<string, GroupsModel[]>> {
    try {
      const answer = await this._restClient.getFilteredGroups(search, page * PAGE_SIZE, PAGE_SIZE);
      return right(readListOf(answer, 'records', GroupsModel.fromJson));
    } catch (error) {
      if (!isAxiosError(error)) {
        MyLogger(`getFilteredGroups ${errorText(error)} ${errorTrace(error)}`);
      }
      return left(failureText(error));
    }
  }
}
