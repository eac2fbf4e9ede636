import { textHash } from './text-hash.ts';

/**
 * The id of the conversation of two parties, the same whichever order they are given in: the text
 * with the larger hash first, "_", then the other (on equal hashes `first` comes first). Equal
 * texts give the empty text, which callers treat as no conversation.
 */
export function getConversationID(first: string, second: string): string {
  if (first === second) return '';
  return textHash(second) > textHash(first) ? `${second}_${first}` : `${first}_${second}`;
}
