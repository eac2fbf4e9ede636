/*
 * Models the nested content map of a message, with one slot for each kind of content. The
 * constructor fills whatever is missing with '' or an empty list, so readers of the fields never
 * meet undefined. Writing is selective: the type decides which slots toJson lets through.
 */
import { readText, readTextList, type JsonMap } from './read-fields.ts';

export interface MessageContentFields {
  readonly audio?: string;
  readonly files?: readonly string[];
  readonly images?: readonly string[];
  readonly location?: string;
  readonly text?: string;
  readonly type?: string;
}

/** The "multiple_content" map of a message. */
export class MessageContent {
  readonly type: string;
  readonly text: string;
  readonly audio: string;
  readonly location: string;
  readonly images: readonly string[];
  readonly files: readonly string[];

  constructor(fields: MessageContentFields = {}) {
    this.type = fields.type ?? '';
    this.text = fields.text ?? '';
    this.audio = fields.audio ?? '';
    this.location = fields.location ?? '';
    this.images = fields.images ?? [];
    this.files = fields.files ?? [];
  }

  static fromJson(map: JsonMap): MessageContent {
    return new MessageContent({
      text: readText(map, 'text'),
      audio: readText(map, 'audio'),
      location: readText(map, 'location'),
      images: readTextList(map, 'images'),
      files: readTextList(map, 'files'),
    });
  }

  /** The stored map; the lists start empty (the upload fills them). */
  toJson(): { text: string; audio: string; location: string; images: string[]; files: string[] } {
    // Audio and location messages drop their text, and each of those two slots is written only for
    // its own type. With type 'location', text 'hi' and location '1,2', the result has text '',
    // audio '' and location '1,2'.
    const noText = this.type === 'audio' || this.type === 'location';
    return {
      text: noText ? '' : this.text,
      audio: this.type === 'audio' ? this.audio : '',
      location: this.type === 'location' ? this.location : '',
      images: [],
      files: [],
    };
  }
}
