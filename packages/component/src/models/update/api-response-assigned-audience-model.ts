import { readMapOrNull, readObjectOrNull, requireMap } from '../base/json-read.ts';
import { CategoryAssignedAudienceModel } from './category-assigned-audience-model.ts';

type Category = CategoryAssignedAudienceModel | null;

export interface AssignedAudienceFields {
  tags?: Category;
  rides?: Category;
  stays?: Category;
  users?: Category;
  groups?: Category;
  flights?: Category;
  sessions?: Category;
  activities?: Category;
}

/**
 * The chosen records per audience category; a category that is none takes no part. `users` are
 * attendees, `groups` attendee groups, `tags` attendee tags, the rest agenda items.
 */
export class ApiResponseAssignedAudienceModel {
  readonly tags: Category;
  readonly rides: Category;
  readonly stays: Category;
  readonly users: Category;
  readonly groups: Category;
  readonly flights: Category;
  readonly sessions: Category;
  readonly activities: Category;

  constructor(f: AssignedAudienceFields = {}) {
    this.tags = f.tags ?? null;
    this.rides = f.rides ?? null;
    this.stays = f.stays ?? null;
    this.users = f.users ?? null;
    this.groups = f.groups ?? null;
    this.flights = f.flights ?? null;
    this.sessions = f.sessions ?? null;
    this.activities = f.activities ?? null;
  }

  /** Reads the categories from the object's own "audience" member (an object when present). */
  static fromJson(value: unknown): ApiResponseAssignedAudienceModel {
    const json = requireMap(value, 'audience answer');
    const inner = readMapOrNull(json, 'audience') ?? {};
    const read = (key: string): Category =>
      readObjectOrNull(inner, key, CategoryAssignedAudienceModel.fromJson);
    return new ApiResponseAssignedAudienceModel({
      tags: read('tags'),
      rides: read('rides'),
      stays: read('stays'),
      users: read('users'),
      groups: read('groups'),
      flights: read('flights'),
      sessions: read('sessions'),
      activities: read('activities'),
    });
  }

  /** All eight category keys, in the request body's order; a category that is none as null. */
  toJson(): Record<string, ReturnType<CategoryAssignedAudienceModel['toJson']> | null> {
    const write = (c: Category) => (c === null ? null : c.toJson());
    return {
      users: write(this.users),
      sessions: write(this.sessions),
      groups: write(this.groups),
      activities: write(this.activities),
      stays: write(this.stays),
      flights: write(this.flights),
      rides: write(this.rides),
      tags: write(this.tags),
    };
  }

  toJSON(): ReturnType<ApiResponseAssignedAudienceModel['toJson']> {
    return this.toJson();
  }
}
