/** Codes of push-messaging failures. */
export type MessagingErrorCode = 'unsupported';

/** A failure of a `Messaging` operation, with a code callers can branch on. */
export class MessagingError extends Error {
  override readonly name = 'MessagingError';

  constructor(
    readonly code: MessagingErrorCode,
    message: string,
  ) {
    super(message);
  }
}
