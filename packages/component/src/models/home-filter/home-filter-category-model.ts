import { readBool, readString, requireMap } from '../base/json-read.ts';
import { hashOfList } from '../base/value-equality.ts';
import type { FilterIcon } from './filter-icon.ts';

/**
 * An agenda-category option of a filter. Equal to another by key, name key and selection; the
 * icon takes no part and is never stored.
 */
export class HomeFilterCategoryModel {
  constructor(
    /** Wire key of the agenda category. */
    readonly key: string,
    /** Translation key of the label. */
    readonly nameKey: string,
    readonly icon: FilterIcon | null = null,
    readonly isSelected: boolean = false,
  ) {}

  static fromJson(value: unknown): HomeFilterCategoryModel {
    const json = requireMap(value, 'category option');
    return new HomeFilterCategoryModel(
      readString(json, 'key'),
      readString(json, 'nameKey'),
      null,
      readBool(json, 'isSelected'),
    );
  }

  toJson(): { key: string; nameKey: string; isSelected: boolean } {
    return { key: this.key, nameKey: this.nameKey, isSelected: this.isSelected };
  }

  toJSON(): { key: string; nameKey: string; isSelected: boolean } {
    return this.toJson();
  }

  copyWith(isSelected: boolean): HomeFilterCategoryModel {
    return new HomeFilterCategoryModel(this.key, this.nameKey, this.icon, isSelected);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeFilterCategoryModel &&
      other.constructor === this.constructor &&
      other.key === this.key &&
      other.nameKey === this.nameKey &&
      other.isSelected === this.isSelected
    );
  }

  get hashCode(): number {
    return hashOfList('HomeFilterCategoryModel', [this.key, this.nameKey, this.isSelected]);
  }
}
