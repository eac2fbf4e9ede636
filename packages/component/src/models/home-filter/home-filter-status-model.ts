/*
 * Holds one selectable status choice and converts it to and from its stored form. Instances do not
 * change: selecting means taking a copy with the other flag, and since the flag counts in
 * equality, that copy differs from its source.
 */
import { readBool, readString, requireMap } from '../base/json-read.ts';
import { hashOfList } from '../base/value-equality.ts';

/** An item-status option of a filter. Equal to another by key, name key and selection. */
export class HomeFilterStatusModel {
  constructor(
    /** Wire key of the item status. */
    readonly key: string,
    /** Translation key of the label. */
    readonly nameKey: string,
    readonly isSelected: boolean = false,
  ) {}

  static fromJson(value: unknown): HomeFilterStatusModel {
    const json = requireMap(value, 'status option');
    return new HomeFilterStatusModel(
      readString(json, 'key'),
      readString(json, 'nameKey'),
      readBool(json, 'isSelected'),
    );
  }

  toJson(): { key: string; nameKey: string; isSelected: boolean } {
    return { key: this.key, nameKey: this.nameKey, isSelected: this.isSelected };
  }

  /**
   * Called by `JSON.stringify`, which does not know the `toJson` spelling.
   */
  toJSON(): { key: string; nameKey: string; isSelected: boolean } {
    return this.toJson();
  }

  /**
   * Sets the flag to the given value rather than toggling it; both keys carry over.
   */
  copyWith(isSelected: boolean): HomeFilterStatusModel {
    return new HomeFilterStatusModel(this.key, this.nameKey, isSelected);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeFilterStatusModel &&
      other.key === this.key &&
      other.nameKey === this.nameKey &&
      other.isSelected === this.isSelected
    );
  }

  /**
   * Covers the same three values as `equals`; a field added to one belongs in the other.
   */
  get hashCode(): number {
    return hashOfList('HomeFilterStatusModel', [this.key, this.nameKey, this.isSelected]);
  }
}
