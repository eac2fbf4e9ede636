import { BaseModel } from '../../models/base/base-model.ts';
import type { JsonMap } from '../../models/base/json-map.ts';
import { readBoolOrNull, readInt } from '../../models/base/json-read.ts';

/** The paging fields every paged envelope shares. */
export interface PagingFields {
  readonly number: number;
  readonly count: number;
  readonly isLastOffset: boolean;
}

/** Reads "number", "count" and "is_last_offset"; an absent last-page flag takes `lastByDefault`. */
export function readPagingFields(json: JsonMap, lastByDefault: boolean): PagingFields {
  return {
    number: readInt(json, 'number'),
    count: readInt(json, 'count'),
    isLastOffset: readBoolOrNull(json, 'is_last_offset') ?? lastByDefault,
  };
}

/** Base of the paged envelopes: value equality over `props`. */
export abstract class BasePaginationResponseModel extends BaseModel {
  readonly number: number;
  readonly count: number;
  readonly isLastOffset: boolean;

  protected constructor(paging: PagingFields) {
    super();
    this.number = paging.number;
    this.count = paging.count;
    this.isLastOffset = paging.isLastOffset;
  }
}
