import type { AxiosInstance } from 'axios';
import {
  ApiResponseAssignAudienceNamesModel,
  ApiResponseAssignedAudienceModel,
  PagedDataResponseModel,
  sendRecord,
  type QueryParameters,
} from '@plumo/component';

const AREA = '//mobile-logistics/assign-audience/';

function id(value: number | string): string {
  return encodeURIComponent(String(value));
}

/** The audience picker's calls of the back end; the owner kind first, the version segment last. */
export interface AssignAudienceRestClient {
  getModelNames(ownerKind: string, version: string): Promise<ApiResponseAssignAudienceNamesModel>;
  getAssignedAudiences(
    ownerKind: string,
    updateId: number,
    version: string,
  ): Promise<ApiResponseAssignedAudienceModel>;
  getAllRecords(
    ownerKind: string,
    modelName: string,
    query: QueryParameters,
    version: string,
  ): Promise<PagedDataResponseModel>;
}

class _AssignAudienceRestClient implements AssignAudienceRestClient {
  constructor(private readonly _dio: AxiosInstance) {}

  getModelNames(ownerKind: string, version: string): Promise<ApiResponseAssignAudienceNamesModel> {
    return sendRecord(
      this._dio,
      { method: 'GET', path: `${version}${AREA}${id(ownerKind)}/model-names` },
      ApiResponseAssignAudienceNamesModel.fromJson,
    );
  }

  getAssignedAudiences(
    ownerKind: string,
    updateId: number,
    version: string,
  ): Promise<ApiResponseAssignedAudienceModel> {
    return sendRecord(
      this._dio,
      {
        method: 'GET',
        path: `${version}${AREA}${id(ownerKind)}/assigned-audiences/${id(updateId)}`,
      },
      ApiResponseAssignedAudienceModel.fromJson,
    );
  }

  getAllRecords(
    ownerKind: string,
    modelName: string,
    query: QueryParameters,
    version: string,
  ): Promise<PagedDataResponseModel> {
    return sendRecord(
      this._dio,
      {
        method: 'GET',
        path: `${version}${AREA}${id(ownerKind)}/all-records/${id(modelName)}`,
        query,
      },
      PagedDataResponseModel.fromJson,
    );
  }
}

/** The audience client over the given HTTP client (the shared one in the app). */
export function createAssignAudienceRestClient(dio: AxiosInstance): AssignAudienceRestClient {
  return new _AssignAudienceRestClient(dio);
}
