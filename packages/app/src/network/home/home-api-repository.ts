import type { AxiosInstance } from 'axios';
import { left, right, type Either } from '@plumo/platform';
import { OrganizerStatisticsModel, type NowAndUpcomingResponseModel } from '@plumo/component';
import { appDio } from '../app-dio.ts';
import { failureText } from '../failure-text.ts';
import { createHomeRestClient, type HomeRestClient } from './home-rest-client.ts';

const VERSION = 'v3';
/** The strip always asks this one page. */
const NOW_UP_OFFSET = 1;
const NOW_UP_LIMIT = 10;

/** The home tab's data: the category counters and what is happening now and next. */
export class HomeApiRepository {
  private readonly _restClient: HomeRestClient;

  constructor(dio: AxiosInstance = appDio().dio) {
    this._restClient = createHomeRestClient(dio);
  }

  async getHomeStatistics(): Promise<Either<string, OrganizerStatisticsModel>> {
    try {
      const answer = await this._restClient.getHomeStatistics(VERSION);
      return right(OrganizerStatisticsModel.fromJson(answer));
    } catch (error) {
      return left(failureText(error));
    }
  }

  /** The happening-now strip: always offset 1 and limit 10, never a further page. */
  async getGuestItineraries(): Promise<Either<string, NowAndUpcomingResponseModel>> {
    try {
      return right(
        await this._restClient.getNowAndUpcomingItineraries(NOW_UP_OFFSET, NOW_UP_LIMIT, VERSION),
      );
    } catch (error) {
      return left(failureText(error));
    }
  }
}
