import { detectMimeType } from '@plumo/component';
import { MessageTypes } from '../utils/chat-constants.ts';

const ACCEPTED: Readonly<Record<string, readonly string[]>> = {
  [MessageTypes.image]: ['image/jpeg', 'image/png'],
  [MessageTypes.file]: ['application/pdf'],
};

/**
 * The media type an attachment of a message type is uploaded with, told by its leading bytes:
 * JPEG or PNG for a picture, PDF for a file; undefined for bytes that are none of them. Other
 * message types keep the type they were given.
 */
export function attachmentType(
  messageType: string,
  bytes: Uint8Array,
  given: string,
): string | undefined {
  const accepted = ACCEPTED[messageType];
  if (accepted === undefined) return given;
  const found = detectMimeType(bytes);
  return found !== undefined && accepted.includes(found) ? found : undefined;
}
