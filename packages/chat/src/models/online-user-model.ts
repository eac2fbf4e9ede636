/*
 * Carries a person's name, uid and image between a stored map and the chat; absent or null values
 * read as '', other non-text values throw, and toJson writes the same three keys.
 */
import { readText, type JsonMap } from './read-fields.ts';

/** An organiser present in a support chat. */
export class OnlineUserModel {
  constructor(
    readonly name: string,
    readonly uid: string,
    readonly image: string,
  ) {}

  static fromJson(map: JsonMap): OnlineUserModel {
    return new OnlineUserModel(readText(map, 'name'), readText(map, 'uid'), readText(map, 'image'));
  }

  toJson(): Record<string, string> {
    return { name: this.name, uid: this.uid, image: this.image };
  }

  toString(): string {
    return `OnlineUserModel{name: ${this.name}, uid: ${this.uid}, image: ${this.image}}`;
  }
}
