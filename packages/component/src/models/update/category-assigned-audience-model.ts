import {
  parseIntLenient,
  readBool,
  readRawListOrNull,
  readString,
  requireMap,
} from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { textForm } from '../base/text-form.ts';

export interface CategoryAssignedAudienceFields {
  date?: string;
  selectedIds?: readonly number[];
  isSelectAll?: boolean;
  unselectedIds?: readonly number[];
  isAllRecordAssigned?: boolean;
}

// Each item is taken by its text form as a decimal integer; an item that does not parse (a
// fractional number, a word, null) is dropped rather than standing for the id 0.
function readIds(json: JsonMap, key: string): number[] {
  const list = readRawListOrNull(json, key);
  if (list === null) return [];
  const ids: number[] = [];
  for (const item of list) {
    const id = parseIntLenient(textForm(item), Number.NaN);
    if (!Number.isNaN(id)) ids.push(id);
  }
  return ids;
}

/** Which records of one audience category an update is addressed to. Compares by identity. */
export class CategoryAssignedAudienceModel {
  /** The day text the audience picker keeps with the selection. */
  readonly date: string;
  readonly selectedIds: readonly number[];
  readonly isSelectAll: boolean;
  readonly unselectedIds: readonly number[];
  /** Every record of the category is chosen. */
  readonly isAllRecordAssigned: boolean;

  constructor(f: CategoryAssignedAudienceFields = {}) {
    this.date = f.date ?? '';
    this.selectedIds = f.selectedIds ?? [];
    this.isSelectAll = f.isSelectAll ?? false;
    this.unselectedIds = f.unselectedIds ?? [];
    this.isAllRecordAssigned = f.isAllRecordAssigned ?? false;
  }

  static fromJson(value: unknown): CategoryAssignedAudienceModel {
    const json = requireMap(value, 'audience category');
    return new CategoryAssignedAudienceModel({
      date: readString(json, 'date'),
      selectedIds: readIds(json, 'selected_ids'),
      unselectedIds: readIds(json, 'unselected_ids'),
      isSelectAll: readBool(json, 'is_select_all'),
      isAllRecordAssigned: readBool(json, 'is_all_record_assigned'),
    });
  }

  toJson(): {
    date: string;
    selected_ids: number[];
    unselected_ids: number[];
    is_select_all: boolean;
    is_all_record_assigned: boolean;
  } {
    return {
      date: this.date,
      selected_ids: [...this.selectedIds],
      unselected_ids: [...this.unselectedIds],
      is_select_all: this.isSelectAll,
      is_all_record_assigned: this.isAllRecordAssigned,
    };
  }

  toJSON(): ReturnType<CategoryAssignedAudienceModel['toJson']> {
    return this.toJson();
  }
}
