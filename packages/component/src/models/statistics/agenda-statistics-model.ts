import { BaseModel } from '../base/base-model.ts';
import { readInt, requireMap } from '../base/json-read.ts';

/** All items of one kind (`count`) and those going on now (`current`). Equal by both. */
export class AgendaStatisticsModel extends BaseModel {
  constructor(
    readonly count: number,
    readonly current: number,
  ) {
    super();
  }

  /** Reads "all_count" and "current_count"; with no object both are 0. */
  static fromJson(value: unknown): AgendaStatisticsModel {
    if (value === null || value === undefined) return new AgendaStatisticsModel(0, 0);
    const json = requireMap(value, 'statistics');
    return new AgendaStatisticsModel(readInt(json, 'all_count'), readInt(json, 'current_count'));
  }

  get props(): readonly unknown[] {
    return [this.count, this.current];
  }

  toJson(): { all_count: number; current_count: number } {
    return { all_count: this.count, current_count: this.current };
  }

  toJSON(): { all_count: number; current_count: number } {
    return this.toJson();
  }
}
