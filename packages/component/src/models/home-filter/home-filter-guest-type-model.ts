import { readBool, readString, requireMap } from '../base/json-read.ts';
import { hashOfList } from '../base/value-equality.ts';
import type { FilterIcon } from './filter-icon.ts';

/**
 * A guest-type option of a filter. Equal to another by key, name key and selection; the
 * icon takes no part and is never stored.
 */
export class HomeFilterGuestTypeModel {
  constructor(
    /** Wire key of the guest type. */
    readonly key: string,
    /** Translation key of the label. */
    readonly nameKey: string,
    readonly icon: FilterIcon | null = null,
    readonly isSelected: boolean = false,
  ) {}

  static fromJson(value: unknown): HomeFilterGuestTypeModel {
    const json = requireMap(value, 'guest type option');
    return new HomeFilterGuestTypeModel(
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

  copyWith(isSelected: boolean): HomeFilterGuestTypeModel {
    return new HomeFilterGuestTypeModel(this.key, this.nameKey, this.icon, isSelected);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeFilterGuestTypeModel &&
      other.constructor === this.constructor &&
      other.key === this.key &&
      other.nameKey === this.nameKey &&
      other.isSelected === this.isSelected
    );
  }

  get hashCode(): number {
    return hashOfList('HomeFilterGuestTypeModel', [this.key, this.nameKey, this.isSelected]);
  }
}
