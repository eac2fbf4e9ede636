/** Codes of push-messaging failures. */
/** `unsupported`: the platform cannot do it; `no-token`: topics need a push token first. */
export type MessagingErrorCode = 'unsupported' | 'no-token';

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
