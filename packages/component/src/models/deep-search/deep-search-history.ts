import type { JsonMap } from '../base/json-map.ts';
import { requireMap } from '../base/json-read.ts';
import { ModelReadError, describeJsonType } from '../base/model-read-error.ts';
import type { GuestModel } from '../guest/guest-model.ts';
import { HistoryType, historyTypeFromText } from './history-type.ts';

function required(json: JsonMap, key: string, expected: 'string' | 'integer'): string | number {
  const value = json[key];
  const ok =
    expected === 'string'
      ? typeof value === 'string'
      : typeof value === 'number' && Number.isInteger(value);
  if (!ok) {
    throw new ModelReadError(
      `"${key}" must be ${expected === 'string' ? 'a text' : 'an integer'}, got ${
        value === undefined ? 'nothing' : describeJsonType(value)
      }`,
      'type',
      key,
    );
  }
  return value as string | number;
}

/**
 * One entry of the recent-results history of the deep search. Two entries stand for the same
 * item when their `id` and `type` are equal (`isSameItem`).
 */
export class DeepSearchHistory {
  constructor(
    /** The opened item's id (for a stay: the stay id). */
    readonly id: number,
    /** First line of the history row. */
    readonly title: string,
    /** Second line of the history row. */
    readonly subTitle: string,
    readonly type: HistoryType,
    /** Picture of a person; none for the other kinds. */
    readonly imageURL: string | null,
    /** What reopening needs: the JSON text of a person or a stay, a flight's direction, or empty. */
    readonly data: string,
  ) {}

  /**
   * The entry of an opened guest. Its data is the guest's history form, which leaves out the
   * medical, note and contact fields: reopening needs only the id and the companion flag.
   */
  static fromGuest(guest: GuestModel): DeepSearchHistory {
    const both = guest.organization !== '' && guest.type !== '';
    return new DeepSearchHistory(
      guest.id,
      `${guest.firstName} ${guest.lastName}`,
      `${guest.organization}${both ? ' | ' : ''}${guest.type}`,
      HistoryType.user,
      guest.avatar,
      JSON.stringify(guest.toHistoryJson()),
    );
  }

  /**
   * Strict reader: every key is required; "id" an integer, "title", "subTitle", "type" and
   * "data" texts, "imageURL" a text or null. Any other shape fails.
   */
  static fromJson(value: unknown): DeepSearchHistory {
    const json = requireMap(value, 'history entry');
    const image = json['imageURL'];
    if (image !== undefined && image !== null && typeof image !== 'string') {
      throw ModelReadError.wrongType('imageURL', 'a text or null', image);
    }
    return new DeepSearchHistory(
      required(json, 'id', 'integer') as number,
      required(json, 'title', 'string') as string,
      required(json, 'subTitle', 'string') as string,
      historyTypeFromText(required(json, 'type', 'string') as string),
      image ?? null,
      required(json, 'data', 'string') as string,
    );
  }

  toJson(): {
    id: number;
    title: string;
    subTitle: string;
    imageURL: string | null;
    type: string;
    data: string;
  } {
    return {
      id: this.id,
      title: this.title,
      subTitle: this.subTitle,
      imageURL: this.imageURL,
      type: this.type.name,
      data: this.data,
    };
  }

  toJSON(): ReturnType<DeepSearchHistory['toJson']> {
    return this.toJson();
  }

  /** The same item: equal id and type. */
  isSameItem(other: DeepSearchHistory): boolean {
    return other.id === this.id && other.type === this.type;
  }
}
