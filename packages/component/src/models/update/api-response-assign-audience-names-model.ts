/*
 * Reads eight texts from one answer object and hands them by position to a plain value that keeps
 * them unchanged.
 */
import { readString, requireMap } from '../base/json-read.ts';

/** Which audience categories the event offers: a category is offered when its text is non-empty. */
export class ApiResponseAssignAudienceNamesModel {
  /**
   * All parameters are strings, so the compiler cannot notice two that are swapped; their order
   * must match the reads in fromJson.
   */
  constructor(
    readonly users: string,
    readonly groups: string,
    readonly tags: string,
    readonly sessions: string,
    readonly activities: string,
    readonly rides: string,
    readonly stays: string,
    readonly flights: string,
  ) {}

  static fromJson(value: unknown): ApiResponseAssignAudienceNamesModel {
    const json = requireMap(value, 'audience names');
    return new ApiResponseAssignAudienceNamesModel(
      readString(json, 'users'),
      readString(json, 'groups'),
      readString(json, 'tags'),
      readString(json, 'sessions'),
      readString(json, 'activities'),
      readString(json, 'rides'),
      readString(json, 'stays'),
      readString(json, 'flights'),
    );
  }
}
