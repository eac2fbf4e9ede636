/*
 * Reads quick-reply suggestions from stored maps, with each suggestion building its options
 * through OptionModel. One malformed option makes the whole suggestion fail.
 */
import { ChatReadError } from './chat-read-error.ts';
import { has, readBool, readMapList, readText, type JsonMap } from './read-fields.ts';

/** One quick-reply option. */
export class OptionModel {
  constructor(
    readonly message: string,
    readonly action: string,
    readonly send: boolean,
    readonly type: string,
  ) {}

  static fromJson(map: JsonMap): OptionModel {
    return new OptionModel(
      readText(map, 'message'),
      readText(map, 'action'),
      readBool(map, 'send'),
      readText(map, 'type'),
    );
  }
}

/** A quick-reply suggestion: its options ("mainMessage" is not kept). */
export class SuggestionsModel {
  constructor(readonly options: readonly OptionModel[]) {}

  /** Fails for a suggestion without "options". */
  static fromJson(map: JsonMap): SuggestionsModel {
    // The check is needed because readMapList would turn an absent or null list into an empty one
    // without complaint. An empty list that is really present passes and gives a suggestion with
    // no options.
    if (!has(map, 'options') || map['options'] === null) {
      throw new ChatReadError('A suggestion has no "options"');
    }
    return new SuggestionsModel(
      readMapList(map, 'options').map((entry) => OptionModel.fromJson(entry)),
    );
  }
}
