import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { left, right, type Either } from '@plumo/platform';
import {
  MyLogger,
  failureLogDetail,
  tr,
  type ApiResponseAssignAudienceNamesModel,
  type ApiResponseAssignedAudienceModel,
  type PagedDataResponseModel,
} from '@plumo/component';
import { appDio } from '../app-dio.ts';
import { errorText, errorTrace, failureText } from '../failure-text.ts';
import {
  createAssignAudienceRestClient,
  type AssignAudienceRestClient,
} from './assign-audience-rest-client.ts';
import { probeBackEnd } from './probe-back-end.ts';

const VERSION = 'v3';
const OWNER_KIND = 'notification';
const PAGE_SIZE = 10;

export interface AssignAudienceApiRepositoryDependencies {
  /** Whether the back end can be reached now; a real probe of the configured back end by default. */
  readonly isReachable?: () => Promise<boolean>;
}

/**
 * The audience picker of an update: the categories the event offers, one page of a category's
 * records and the audience already assigned to an update. The first two send nothing and fail
 * with the connection-lost text when the back end cannot be reached. Failures are message texts.
 */
export class AssignAudienceAPIRepository {
  private readonly _restClient: AssignAudienceRestClient;
  private readonly isReachable: () => Promise<boolean>;

  constructor(
    dio: AxiosInstance = appDio().dio,
    dependencies: AssignAudienceApiRepositoryDependencies = {},
  ) {
    this._restClient = createAssignAudienceRestClient(dio);
    this.isReachable = dependencies.isReachable ?? (() => probeBackEnd());
  }

  /** The audience categories the event offers (an empty text: not offered). */
  async getModelNames(): Promise<Either<string, ApiResponseAssignAudienceNamesModel>> {
    try {
      if (!(await this.isReachable())) {
        return left(tr('connectionLostPleaseCheckInternetTextKey'));
      }
      return right(await this._restClient.getModelNames(OWNER_KIND, VERSION));
    } catch (error) {
      return left(failureText(error));
    }
  }

  /** The audience assigned to an update. */
  async getAssignedAudiences(
    updateId: number,
  ): Promise<Either<string, ApiResponseAssignedAudienceModel>> {
    try {
      return right(await this._restClient.getAssignedAudiences(OWNER_KIND, updateId, VERSION));
    } catch (error) {
      if (!isAxiosError(error)) {
        MyLogger(`getAssignedAudiences ${errorText(error)} ${errorTrace(error)}`);
      }
      return left(failureText(error));
    }
  }

  /** One page of a category's records ("users", "groups", "tags", "sessions", …); `offset` is page × 10. */
  async getAllRecords(
    modelName: string,
    offset: number,
    search: string,
  ): Promise<Either<string, PagedDataResponseModel>> {
    try {
      if (!(await this.isReachable())) {
        return left(tr('connectionLostPleaseCheckInternetTextKey'));
      }
      return right(
        await this._restClient.getAllRecords(
          OWNER_KIND,
          modelName,
          { search, offset, limit: PAGE_SIZE },
          VERSION,
        ),
      );
    } catch (error) {
      const detail = isAxiosError(error) ? failureLogDetail(error) : errorText(error);
      MyLogger(`connectivityResult ${detail} ${errorTrace(error)}`);
      return left(failureText(error));
    }
  }
}
