import { readText, type JsonMap } from './read-fields.ts';

/** An event of the chat store, for event labels; the colours are filled by the chat list. */
export class EventModel {
  backgroundColor = 0x00000000;
  textColor = 0x00000000;

  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(map: JsonMap): EventModel {
    return new EventModel(readText(map, 'id'), readText(map, 'name'));
  }
}
