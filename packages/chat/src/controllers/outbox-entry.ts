/** Where a message of the outbox stands. */
export type OutboxState = 'pending' | 'sent' | 'failed';

/**
 * Why a send failed: the store refused it (it can be tried again or dropped), or no answer came
 * in time (it may still land, so it can only be tried again).
 */
export type OutboxFailure = 'error' | 'timeout';

/** The message being answered, as the outbox keeps it. */
export interface OutboxReply {
  readonly messageId: string;
  readonly content: string;
  readonly type: string;
  readonly senderId: string;
  readonly senderName: string;
  readonly index: number;
}

/** One message sent from this device and not yet seen stored: what sending it again needs. */
export interface OutboxEntry {
  /** The message's document id, made before the first try. */
  readonly id: string;
  /** The chat id of the user who wrote it: only they see it and can send it again. */
  readonly senderId: string;
  readonly conversationId: string;
  readonly chatType: string;
  readonly supportType: string;
  readonly eventId: string;
  readonly friendId: string;
  /** The participants' records as stored. */
  readonly usersData: readonly Record<string, unknown>[];
  readonly isNewChat: boolean;
  readonly isNewSupportGroup: boolean;
  readonly type: string;
  readonly text: string;
  readonly content: {
    readonly text: string;
    readonly audio: string;
    readonly location: string;
    readonly images: readonly string[];
    readonly files: readonly string[];
  };
  readonly audioDuration: number | null;
  readonly sendingIndex: number;
  /**
   * Set while the sending index is only a placeholder: the message was sent before the
   * conversation's messages were first read, and its index is worked out before it is written.
   */
  readonly awaitsIndex?: boolean;
  /** Whether it goes to a broadcast (absent in entries kept by older builds: not known). */
  readonly isBroadcast?: boolean;
  /** The name of the file picked on the device (absent or null when none is known). */
  readonly fileName?: string | null;
  readonly reply: OutboxReply | null;
  /** The attachment's bytes (base64) and type. */
  readonly attachment: { readonly base64: string; readonly contentType: string } | null;
  /** ISO-8601 time of the first try. */
  readonly createdAt: string;
  readonly state: OutboxState;
  readonly failure: OutboxFailure | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An entry as the box kept it, or undefined for one that does not read as an entry (from an
 * older app, or damaged): sending it again would need what it lacks.
 */
export function readOutboxEntry(value: unknown): OutboxEntry | undefined {
  if (!isRecord(value) || !isRecord(value['content'])) return undefined;
  const texts = ['id', 'senderId', 'conversationId', 'chatType', 'type', 'text', 'createdAt'];
  if (texts.some((key) => typeof value[key] !== 'string')) return undefined;
  if (!Array.isArray(value['usersData']) || typeof value['sendingIndex'] !== 'number') {
    return undefined;
  }
  const content = value['content'];
  if (!Array.isArray(content['images']) || !Array.isArray(content['files'])) return undefined;
  return value as unknown as OutboxEntry;
}
