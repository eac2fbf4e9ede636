import type { AxiosInstance } from 'axios';
import { DeepSearchResultModel, sendRecord } from '@plumo/component';

/** The search tab's calls; both read the answer into a `DeepSearchResultModel`. */
export interface DeepSearchRestClient {
  searchInAllTypes(
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<DeepSearchResultModel>;
  searchByType(
    kind: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<DeepSearchResultModel>;
}

class _DeepSearchRestClient implements DeepSearchRestClient {
  constructor(private readonly _dio: AxiosInstance) {}

  searchInAllTypes(
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<DeepSearchResultModel> {
    return sendRecord(
      this._dio,
      {
        method: 'GET',
        path: `${version}/mobile-logistics/deep-search`,
        query: { search, offset, limit },
      },
      DeepSearchResultModel.fromJson,
    );
  }

  searchByType(
    kind: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<DeepSearchResultModel> {
    return sendRecord(
      this._dio,
      {
        method: 'GET',
        // The kind is a path segment, encoded; the search text travels only in the query.
        path: `${version}/mobile-logistics/search/${encodeURIComponent(kind)}`,
        query: { search, offset, limit },
      },
      DeepSearchResultModel.fromJson,
    );
  }
}

/** The deep-search client over the given HTTP client (the shared one in the app). */
export function createDeepSearchRestClient(dio: AxiosInstance): DeepSearchRestClient {
  return new _DeepSearchRestClient(dio);
}
