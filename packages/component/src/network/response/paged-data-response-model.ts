import { boundedJson } from '../../models/base/bounded-json.ts';
import type { JsonMap } from '../../models/base/json-map.ts';
import { requireMap } from '../../models/base/json-read.ts';
import {
  BasePaginationResponseModel,
  readPagingFields,
  type PagingFields,
} from './base-pagination-response-model.ts';

/** The keys that may hold a page's content, in the order they are looked at. */
export const PAGED_DATA_KEYS: readonly string[] = [
  'data',
  'records',
  'companions',
  'rides',
  'tickets',
  'rooms',
  'occupants',
  'guests',
  'events',
  'notifications',
  'airports',
  'stays',
  'driver_vehicles',
  'session',
  'sessions',
  'passengers',
  'activity',
  'venues',
  'notification_updates',
  'journeys',
];

function pickData(json: JsonMap): unknown {
  for (const key of PAGED_DATA_KEYS) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/**
 * A paged list answer; `data` is the content exactly as decoded (the caller reads it). Written
 * out (and compared) it is bounded in depth (see `boundedJson`), so a deeply nested answer cannot
 * overflow the stack.
 */
export class PagedDataResponseModel extends BasePaginationResponseModel {
  private written: { readonly data: unknown } | undefined;

  constructor(
    paging: PagingFields,
    readonly data: unknown,
  ) {
    super(paging);
  }

  /** An answer without "is_last_offset" counts as the last page. */
  static fromJson(value: unknown): PagedDataResponseModel {
    const json = requireMap(value, 'paged answer');
    return new PagedDataResponseModel(readPagingFields(json, true), pickData(json));
  }

  /** `data` as it is written: a copy bounded in depth, made once. */
  private get writtenData(): unknown {
    this.written ??= { data: boundedJson(this.data) };
    return this.written.data;
  }

  get props(): readonly unknown[] {
    return [this.number, this.count, this.isLastOffset, this.writtenData];
  }

  toJson(): Record<string, unknown> {
    return {
      number: this.number,
      count: this.count,
      is_last_offset: this.isLastOffset,
      data: this.writtenData,
    };
  }
}
