/*
 * Turns the audience picker's calls into GET requests and decodes their answers into the component
 * models. Callers hold the interface and get an instance from the factory, since the class is not
 * exported. Each method builds a path from the version, the shared area and encoded segments, then
 * hands it to `sendRecord` with the model's decoder. Failures are not caught here but reach the
 * caller as rejected promises.
 */
import type { AxiosInstance } from 'axios';
import {
  ApiResponseAssignAudienceNamesModel,
  ApiResponseAssignedAudienceModel,
  PagedDataResponseModel,
  sendRecord,
  type QueryParameters,
} from '@plumo/component';
import { pathSegment } from '../path-segment.ts';

/**
 * Joined straight onto the version: "v3" gives "v3//mobile-logistics/assign-audience/". The
 * repository's tests compare this written form, double slash included.
 */
const AREA = '//mobile-logistics/assign-audience/';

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
      { method: 'GET', path: `${version}${AREA}${pathSegment(ownerKind)}/model-names` },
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
        path: `${version}${AREA}${pathSegment(ownerKind)}/assigned-audiences/${pathSegment(updateId)}`,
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
    // The category name comes from the caller, so it is encoded: "a b/c" becomes "a%20b%2Fc" and
    // cannot add a path segment.
    return sendRecord(
      this._dio,
      {
        method: 'GET',
        path: `${version}${AREA}${pathSegment(ownerKind)}/all-records/${pathSegment(modelName)}`,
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
