import type { AxiosInstance } from 'axios';
import { left, right, type Either } from '@plumo/platform';
import type { DeepSearchResultModel } from '@plumo/component';
import { appDio } from '../app-dio.ts';
import { failureText } from '../failure-text.ts';
import {
  createDeepSearchRestClient,
  type DeepSearchRestClient,
} from './deep-search-rest-client.ts';

const VERSION = 'v3';
const PAGE_SIZE = 10;

/** The search tab: one search across every kind, and the paged search within one kind. */
export class DeepSearchAPIRepository {
  private readonly _restClient: DeepSearchRestClient;

  constructor(dio: AxiosInstance = appDio().dio) {
    this._restClient = createDeepSearchRestClient(dio);
  }

  /** The first ten results of every kind; the search text is sent also when empty. */
  async searchInAllTypes(search: string): Promise<Either<string, DeepSearchResultModel>> {
    try {
      return right(await this._restClient.searchInAllTypes(search, 0, PAGE_SIZE, VERSION));
    } catch (error) {
      return left(failureText(error));
    }
  }

  /** A page (from 0) of one kind ("users", "attendees", "sessions", "flights"...). */
  async searchByType(
    search: string,
    kind: string,
    { page = 0 }: { page?: number } = {},
  ): Promise<Either<string, DeepSearchResultModel>> {
    try {
      return right(
        await this._restClient.searchByType(kind, search, page * PAGE_SIZE, PAGE_SIZE, VERSION),
      );
    } catch (error) {
      return left(failureText(error));
    }
  }
}
