import type { AxiosInstance } from 'axios';
import { NowAndUpcomingResponseModel, sendRaw, sendRecord } from '@plumo/component';

/** The home tab's calls: the category counters and the happening-now strip. */
export interface HomeRestClient {
  /** The counters of every category tile, as they came. */
  getHomeStatistics(version: string): Promise<unknown>;
  getNowAndUpcomingItineraries(
    offset: number,
    limit: number,
    version: string,
  ): Promise<NowAndUpcomingResponseModel>;
}

class _HomeRestClient implements HomeRestClient {
  constructor(private readonly _dio: AxiosInstance) {}

  getHomeStatistics(version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'GET',
      path: `${version}//mobile-logistics/home/statistics`,
    });
  }

  getNowAndUpcomingItineraries(
    offset: number,
    limit: number,
    version: string,
  ): Promise<NowAndUpcomingResponseModel> {
    return sendRecord(
      this._dio,
      {
        method: 'GET',
        path: `${version}//mobile-logistics/now-up-events`,
        query: { offset, limit },
      },
      NowAndUpcomingResponseModel.fromJson,
    );
  }
}

/** The home client over the given HTTP client (the shared one in the app). */
export function createHomeRestClient(dio: AxiosInstance): HomeRestClient {
  return new _HomeRestClient(dio);
}
