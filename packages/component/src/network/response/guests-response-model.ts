/*
 * Turns a decoded guests answer into a page object and back into a plain record. Reading goes in a
 * fixed order: the map check, the paging fields, the guests, the count and the companions; the
 * constructor runs last, so a throw on the way leaves no half-built page. The paging fields are
 * handed to the base class, and both the value list and the written form take them from there.
 */
import { readInt, readList, requireMap } from '../../models/base/json-read.ts';
import type { JsonMap } from '../../models/base/json-map.ts';
import { ModelReadError } from '../../models/base/model-read-error.ts';
import { GuestModel } from '../../models/guest/guest-model.ts';
import {
  BasePaginationResponseModel,
  readPagingFields,
  type PagingFields,
} from './base-pagination-response-model.ts';

/** The keys that may hold the guest list; the first present one counts, even with null. */
const GUEST_LIST_KEYS = ['users', 'passengers', 'occupants', 'guests'] as const;

function readGuests(json: JsonMap): GuestModel[] {
  // Presence is tested, not content: { users: null, guests: [...] } picks "users" and then throws
  // below instead of moving on to "guests". With none of the keys the page has no guests.
  const key = GUEST_LIST_KEYS.find((candidate) =>
    Object.prototype.hasOwnProperty.call(json, candidate),
  );
  if (key === undefined) return [];
  const list = json[key];
  if (!Array.isArray(list)) throw ModelReadError.wrongType(key, 'a list', list);
  return readList(json, key, GuestModel.fromJson);
}

/** A page of guests, with the attendee count and the companions who came on their own. */
export class GuestsResponseModel extends BasePaginationResponseModel {
  constructor(
    paging: PagingFields,
    readonly guests: readonly GuestModel[],
    readonly attendeesCount: number,
    readonly independentCompanions: readonly GuestModel[],
  ) {
    super(paging);
  }

  /** Without "is_last_offset" the page is not the last. */
  static fromJson(value: unknown): GuestsResponseModel {
    const json = requireMap(value, 'guests answer');
    const paging = readPagingFields(json, false);
    const guests = readGuests(json);
    // Comparing with undefined and null, not truthiness, lets a zero count: attendee_count 0 with
    // count 25 gives 0, while attendee_count null gives 25.
    const attendeesCount =
      json['attendee_count'] === undefined || json['attendee_count'] === null
        ? readInt(json, 'count')
        : readInt(json, 'attendee_count');
    const independentCompanions = readList(json, 'independent_companions', GuestModel.fromJson);
    return new GuestsResponseModel(paging, guests, attendeesCount, independentCompanions);
  }

  get props(): readonly unknown[] {
    return [
      this.number,
      this.count,
      this.isLastOffset,
      this.guests,
      this.attendeesCount,
      this.independentCompanions,
    ];
  }

  /**
   * Guests go out under "users" whichever key they came from; it is also the first key looked for
   * on reading.
   */
  toJson(): Record<string, unknown> {
    return {
      number: this.number,
      count: this.count,
      is_last_offset: this.isLastOffset,
      users: this.guests,
      attendee_count: this.attendeesCount,
      independent_companions: this.independentCompanions,
    };
  }
}
