/** A stored chat document whose field holds a value of the wrong kind. */
export class ChatReadError extends Error {
  override readonly name = 'ChatReadError';
}
