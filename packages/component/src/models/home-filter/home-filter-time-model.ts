import { readBool, readString, requireMap } from '../base/json-read.ts';
import { hashOfList } from '../base/value-equality.ts';

/**
 * A period-of-the-day option of a filter. Equal to another by key, name key, selection and
 * description.
 */
export class HomeFilterTimeModel {
  constructor(
    /** Wire key of the period. */
    readonly key: string,
    /** Translation key of the label. */
    readonly nameKey: string,
    readonly isSelected: boolean = false,
    /** Translation key of the period's time range, shown under the label. */
    readonly description: string = '',
  ) {}

  static fromJson(value: unknown): HomeFilterTimeModel {
    const json = requireMap(value, 'period option');
    return new HomeFilterTimeModel(
      readString(json, 'key'),
      readString(json, 'nameKey'),
      readBool(json, 'isSelected'),
      readString(json, 'description'),
    );
  }

  toJson(): { key: string; nameKey: string; isSelected: boolean; description: string } {
    return {
      key: this.key,
      nameKey: this.nameKey,
      isSelected: this.isSelected,
      description: this.description,
    };
  }

  toJSON(): ReturnType<HomeFilterTimeModel['toJson']> {
    return this.toJson();
  }

  copyWith(isSelected: boolean): HomeFilterTimeModel {
    return new HomeFilterTimeModel(this.key, this.nameKey, isSelected, this.description);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeFilterTimeModel &&
      other.key === this.key &&
      other.nameKey === this.nameKey &&
      other.isSelected === this.isSelected &&
      other.description === this.description
    );
  }

  get hashCode(): number {
    return hashOfList('HomeFilterTimeModel', [
      this.key,
      this.nameKey,
      this.isSelected,
      this.description,
    ]);
  }
}
