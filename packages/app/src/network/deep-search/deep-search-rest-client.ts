import type { AxiosInstance } from 'axios';
import { DeepSearchResultModel, sendRecord } from '@plumo/component';
import { pathSegment } from '../path-segment.ts';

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

  /** One page of results for `search`, read into the shared result model. */
  private page(
    path: string,
    search: string,
    offset: number,
    limit: number,
  ): Promise<DeepSearchResultModel> {
    const query = { search, offset, limit };
    return sendRecord(this._dio, { method: 'GET', path, query }, DeepSearchResultModel.fromJson);
  }

  searchInAllTypes(
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<DeepSearchResultModel> {
    return this.page(`${version}/mobile-logistics/deep-search`, search, offset, limit);
  }

  searchByType(
    kind: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<DeepSearchResultModel> {
    // The kind is a path segment, encoded; the search text travels only in the query.
    const path = `${version}/mobile-logistics/search/${pathSegment(kind)}`;
    return this.page(path, search, offset, limit);
  }
}

/** The deep-search client over the given HTTP client (the shared one in the app). */
export function createDeepSearchRestClient(dio: AxiosInstance): DeepSearchRestClient {
  return new _DeepSearchRestClient(dio);
}
