import { AgendaCardBaseModel } from '../../models/agenda/agenda-card-base-model.ts';
import { readRawListOrNull, requireMap } from '../../models/base/json-read.ts';
import {
  BasePaginationResponseModel,
  readPagingFields,
  type PagingFields,
} from './base-pagination-response-model.ts';

/** The happening-now strip: the items going on now and the ones coming next. */
export class NowAndUpcomingResponseModel extends BasePaginationResponseModel {
  constructor(
    paging: PagingFields,
    readonly now: readonly AgendaCardBaseModel[],
    readonly upcoming: readonly AgendaCardBaseModel[],
  ) {
    super(paging);
  }

  /** "now" and "upcoming" are lists or absent; items that cannot be read are skipped. */
  static fromJson(value: unknown): NowAndUpcomingResponseModel {
    const json = requireMap(value, 'now and upcoming answer');
    const paging = readPagingFields(json, true);
    const now = AgendaCardBaseModel.fromDynamicList(readRawListOrNull(json, 'now') ?? []);
    const upcoming = AgendaCardBaseModel.fromDynamicList(readRawListOrNull(json, 'upcoming') ?? []);
    return new NowAndUpcomingResponseModel(paging, now, upcoming);
  }

  get props(): readonly unknown[] {
    return [this.number, this.count, this.isLastOffset, this.upcoming, this.now];
  }

  toJson(): Record<string, unknown> {
    return {
      number: this.number,
      count: this.count,
      is_last_offset: this.isLastOffset,
      upcoming: this.upcoming,
      now: this.now,
    };
  }
}
