import { MessageTypes } from '../utils/chat-constants.ts';
import { timeBasedUuid } from './time-based-uuid.ts';

/**
 * The object path of an attachment of a message type: "images/<id>.jpg", "audio/<id>.m4a", and
 * "audio/<id>" for files (which share the voice-note folder); undefined for other types. The id is
 * a new time-based UUID unless given.
 */
export function attachmentPath(type: string, id: string = timeBasedUuid()): string | undefined {
  switch (type) {
    case MessageTypes.image:
      return `images/${id}.jpg`;
    case MessageTypes.audio:
      return `audio/${id}.m4a`;
    case MessageTypes.file:
      return `audio/${id}`;
    default:
      return undefined;
  }
}
