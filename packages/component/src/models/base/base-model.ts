import type { JsonMap } from './json-map.ts';
import { textForm } from './text-form.ts';
import { hashOfList, valueEquals } from './value-equality.ts';

/**
 * Base of the records that compare by value: two records are equal when they are of the same
 * concrete class and their equality lists (`props`) are equal position by position.
 */
export abstract class BaseModel {
  /** The ordered field values that equality and the hash compare. */
  abstract get props(): readonly unknown[];

  /** The record as a JSON map; the key order is the text form's order. */
  abstract toJson(): Record<string, unknown>;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseModel) || other.constructor !== this.constructor) return false;
    const a = this.props;
    const b = other.props;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }

  get hashCode(): number {
    return hashOfList(this.constructor.name, this.props);
  }

  toString(): string {
    return textForm(this.toJson());
  }

  /**
   * The avatar of a person object: the text form of "avatar" when the key is present (even with
   * null, giving "null"), else of "image" when present, else the empty text.
   */
  static avatarOrImageKeys(json: JsonMap): string {
    if (Object.prototype.hasOwnProperty.call(json, 'avatar')) return textForm(json['avatar']);
    if (Object.prototype.hasOwnProperty.call(json, 'image')) return textForm(json['image']);
    return '';
  }
}
