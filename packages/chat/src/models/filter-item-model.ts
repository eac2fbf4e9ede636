/*
 * Carries one selectable item of a broadcast filter between its JSON form and a typed record.
 * fromJson checks the id itself and leaves the other fields to the shared readers, and toJson
 * writes the same keys back.
 */
import {
  BaseIdentityModel,
  ModelReadError,
  readInt,
  readString,
  requireMap,
} from '@plumo/component';

/** One item a broadcast filter can pick: a session, an activity, a flight or a stay. */
export class FilterItemModel extends BaseIdentityModel {
  /**
   * Several neighbouring parameters are strings, so the compiler would not notice two swapped
   * arguments.
   */
  constructor(
    id: number,
    readonly name = '',
    readonly description = '',
    readonly title = '',
    readonly subtitle = '',
    readonly guestCount = 0,
    readonly type = '',
  ) {
    super(id);
  }

  /** Reads an item; a missing or non-whole id fails the read. */
  static fromJson(value: unknown): FilterItemModel {
    const json = requireMap(value, 'filter item');
    const id = json['id'];
    // 12 passes, while 12.5, "12" and a missing id all throw before a record exists.
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      throw ModelReadError.wrongType('id', 'an integer', id);
    }
    return new FilterItemModel(
      id,
      readString(json, 'name'),
      readString(json, 'description'),
      readString(json, 'title'),
      readString(json, 'subtitle'),
      readInt(json, 'guest_count'),
      readString(json, 'type'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      title: this.title,
      subtitle: this.subtitle,
      guest_count: this.guestCount,
      type: this.type,
    };
  }

  /**
   * A newly added field belongs here as well as in the reader and toJson.
   */
  override get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.subtitle,
      this.guestCount,
      this.type,
      this.name,
      this.description,
    ];
  }
}
