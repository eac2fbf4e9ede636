/*
 * Turns the stored summary of a chat's last message into an immutable value for display. Reading
 * goes through the shared field readers, so an absent or null field gets a default, while a value
 * of the wrong kind throws a ChatReadError out of fromJson.
 */
import { tr } from '@plumo/component';
import { has, readBool, readText, type JsonMap } from './read-fields.ts';

/** A chat's last message summary ("lastMsg"); media messages read as a translated summary. */
export class LastMsgModel {
  constructor(
    readonly content: string,
    readonly senderName: string,
    readonly senderId: string,
    readonly type: string,
    readonly isBroadcastMessage: boolean,
  ) {}

  static fromJson(map: JsonMap): LastMsgModel {
    const type = readText(map, 'type');
    const stored = readText(map, 'content');
    let content = stored;
    // The wording is translated here, at read time, so a model keeps the language it was built in.
    // A type outside these four, including '', keeps the stored text.
    if (type === 'image') content = tr('key_sent_image');
    else if (type === 'audio') content = tr('key_sent_audio');
    else if (type === 'file') content = tr('Sent an attachment');
    else if (type === 'location') content = tr('key_sent_location');
    return new LastMsgModel(
      content,
      readText(map, 'senderName'),
      readText(map, 'senderId'),
      type,
      has(map, 'isBroadcast') ? readBool(map, 'isBroadcast') : false,
    );
  }

  toString(): string {
    return (
      `LastMsgModel{content: ${this.content}, senderName: ${this.senderName}, ` +
      `senderId: ${this.senderId}, type: ${this.type}, ` +
      `isBroadcastMessage: ${String(this.isBroadcastMessage)}}`
    );
  }
}
