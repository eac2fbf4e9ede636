import { readList, requireMap } from '../../models/base/json-read.ts';
import { GuestModel } from '../../models/guest/guest-model.ts';
import {
  BasePaginationResponseModel,
  readPagingFields,
  type PagingFields,
} from './base-pagination-response-model.ts';

/** A page of a guest's companions. */
export class CompanionsResponseModel extends BasePaginationResponseModel {
  constructor(
    paging: PagingFields,
    readonly companions: readonly GuestModel[] = [],
  ) {
    super(paging);
  }

  /** Without "is_last_offset" the page is not the last; absent companions are an empty list. */
  static fromJson(value: unknown): CompanionsResponseModel {
    const json = requireMap(value, 'companions answer');
    return new CompanionsResponseModel(
      readPagingFields(json, false),
      readList(json, 'companions', GuestModel.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.number, this.count, this.isLastOffset, this.companions];
  }

  toJson(): Record<string, unknown> {
    return {
      number: this.number,
      count: this.count,
      is_last_offset: this.isLastOffset,
      companions: this.companions,
    };
  }
}
