import { BaseModel } from '../base/base-model.ts';
import { pickValue, readInt, readList, requireMap } from '../base/json-read.ts';
import { BadgeModel } from '../guest/badge-model.ts';

/** The capacity figures of one session; equal by the three counts and the badges. */
export class SessionCapacityModel extends BaseModel {
  constructor(
    /** Seats in total; -1 means unlimited. */
    readonly totalCount: number,
    readonly checkedInCount: number,
    readonly unoccupiedCount: number,
    /** The badge kinds with their own check-in counts. */
    readonly badges: readonly BadgeModel[],
    /** Filled share, at most 1. */
    readonly percentage: number,
    readonly isUnlimited: boolean,
  ) {
    super();
  }

  static fromJson(value: unknown): SessionCapacityModel {
    const json = requireMap(value, 'capacity');
    const raw = pickValue(json, 'percentage');
    let percentage = 1;
    if (raw !== undefined) percentage = typeof raw === 'number' ? Math.min(raw / 100, 1) : 0;
    const total = readInt(json, 'total_count');
    return new SessionCapacityModel(
      total,
      readInt(json, 'checked_in_count'),
      readInt(json, 'unoccupied_count'),
      readList(json, ['badges', 'ticket_types'], BadgeModel.fromJson),
      percentage,
      total === -1,
    );
  }

  get props(): readonly unknown[] {
    return [this.totalCount, this.checkedInCount, this.unoccupiedCount, this.badges];
  }

  toJson(): Record<string, unknown> {
    return {
      total_count: this.totalCount,
      checked_in_count: this.checkedInCount,
      unoccupied_count: this.unoccupiedCount,
      badges: this.badges,
    };
  }
}
