import { defineEnum } from '../base/define-enum.ts';
import { resolveModelText } from '../base/model-text.ts';

/** The item-status filter of the guest profile. */
export const FilterStatusEnum = defineEnum('FilterStatusEnum', [
  'all',
  'now',
  'upcoming',
  'done',
] as const);
export type FilterStatusEnum = (typeof FilterStatusEnum.values)[number];

const ROWS: Record<FilterStatusEnum['name'], { name: string; wire: string }> = {
  all: { name: 'key_all', wire: '' },
  now: { name: 'key_active', wire: 'now' },
  upcoming: { name: 'key_upcoming', wire: 'upcoming' },
  done: { name: 'finished_text', wire: 'done' },
};

/** Labels and wire texts of the status filter. */
export const FilterStatusName = Object.freeze({
  getDisplayName(status: FilterStatusEnum): string {
    return resolveModelText(ROWS[status.name].name);
  },
  /** The text the guest profile sends in its status filter; empty for all. */
  wireText(status: FilterStatusEnum): string {
    return ROWS[status.name].wire;
  },
});
