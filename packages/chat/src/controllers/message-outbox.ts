import {
  ChangeNotifier,
  MemoryBoxStore,
  type Box,
  type BoxStore,
  type JsonValue,
} from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import { ChatUserModel } from '../models/chat-user-model.ts';
import { ChatModel } from '../models/chat-model.ts';
import { MessageContent } from '../models/message-content.ts';
import type { SendMessageArgs } from '../services/chat-services.ts';
import { readOutboxEntry, type OutboxEntry, type OutboxFailure } from './outbox-entry.ts';

/** What the store gave back for a message it took. */
export interface StoredMessage {
  readonly downloadedUrl: string;
  readonly messageId: string;
  /** Sent again after a newer message: the chat's summary was left with the newer one. */
  readonly outdated?: boolean;
}

/** Sends one message; resolves with its stored id and the attachment's address. */
export type SendMessage = (
  args: SendMessageArgs & { readonly messageId: string },
) => Promise<StoredMessage>;

export interface MessageOutboxOptions {
  readonly send: SendMessage;
  /** Where entries are kept across reloads; in memory when absent. */
  readonly boxStore?: BoxStore | undefined;
  /** How long a send may take before it counts as failed (20 s). */
  readonly timeoutMs?: number;
  /** The signed-in chat user's id ('' when none): the user whose messages the outbox shows. */
  readonly me?: () => string;
  /**
   * The sending index of an entry kept before it could be known (`awaitsIndex`), settled within
   * the given time; none when it cannot be known by then, which fails the send. The index the
   * entry was kept with when absent.
   */
  readonly sendingIndex?: (entry: OutboxEntry, withinMs: number) => Promise<number | undefined>;
  /** Told once for each entry the store took, however often it was tried and whenever it landed. */
  readonly onDelivered?: (entry: OutboxEntry, stored: StoredMessage) => void;
}

/** How a delivery ended. */
export type DeliveryResult =
  | { readonly ok: true; readonly downloadedUrl: string; readonly messageId: string }
  | { readonly ok: false; readonly failure: OutboxFailure };

const BOX = 'chat_outbox';
const NO_ANSWER = Symbol('no answer');

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

const byNewest = (a: OutboxEntry, b: OutboxEntry): number =>
  b.sendingIndex - a.sendingIndex || b.createdAt.localeCompare(a.createdAt);

/**
 * The messages sent from this device until they are seen stored: each is pending from the tap,
 * failed when the store refuses it or gives no answer in time, and kept (with its attachment) in
 * the box store until it is stored or discarded, so a reload loses nothing. A retry writes the
 * same document again, so a message is stored once however often it is tried. Each entry is its
 * writer's: another user signed in on the device neither sees it nor sends it; its writer finds it
 * again on their next sign-in.
 */
export class MessageOutbox extends ChangeNotifier {
  private readonly entries = new Map<string, OutboxEntry>();
  private readonly attempts = new Map<string, number>();
  /** The entries whose delivery was told. */
  private readonly delivered = new Set<string>();
  private readonly send: SendMessage;
  private readonly timeoutMs: number;
  private readonly me: () => string;
  private readonly sendingIndex: NonNullable<MessageOutboxOptions['sendingIndex']>;
  private readonly onDelivered: MessageOutboxOptions['onDelivered'];
  private readonly box: Promise<Box<JsonValue> | undefined>;
  private readonly loaded: Promise<void>;

  constructor(options: MessageOutboxOptions) {
    super();
    this.send = options.send;
    this.timeoutMs = options.timeoutMs ?? 20_000;
    this.me = options.me ?? (() => '');
    this.sendingIndex = options.sendingIndex ?? ((entry) => Promise.resolve(entry.sendingIndex));
    this.onDelivered = options.onDelivered;
    this.box = (options.boxStore ?? new MemoryBoxStore())
      .openBox<JsonValue>(BOX)
      .catch((error: unknown) => {
        MyLogger(`chat outbox unavailable ${String(error)}`);
        return undefined;
      });
    this.loaded = this.restore();
  }

  /** Settles once the entries kept before a reload are back. */
  ready(): Promise<void> {
    return this.loaded;
  }

  private async restore(): Promise<void> {
    const box = await this.box;
    if (box === undefined) return;
    for (const value of box.values()) {
      const entry = readOutboxEntry(value);
      if (entry === undefined || this.entries.has(entry.id)) continue;
      // A send cut off by the reload may still have landed: it can only be tried again.
      this.entries.set(
        entry.id,
        entry.state === 'failed' ? entry : { ...entry, state: 'failed', failure: 'timeout' },
      );
    }
    if (this.entries.size > 0) this.notifyListeners();
  }

  /** The signed-in user's messages of the outbox in the conversation, newest first. */
  entriesOf(conversationId: string): OutboxEntry[] {
    const me = this.me();
    return [...this.entries.values()]
      .filter((entry) => entry.conversationId === conversationId && entry.senderId === me)
      .sort(byNewest);
  }

  /** The entry of the signed-in user with this id. */
  private mine(id: string): OutboxEntry | undefined {
    const entry = this.entries.get(id);
    return entry?.senderId === this.me() ? entry : undefined;
  }

  /** The conversation's sends of this device not yet seen stored. */
  pendingCount(conversationId: string): number {
    return this.entriesOf(conversationId).length;
  }

  has(id: string): boolean {
    return this.entries.has(id);
  }

  /** Adds a new message of the signed-in user (pending) and sends it. */
  async submit(
    entry: Omit<OutboxEntry, 'senderId' | 'state' | 'failure' | 'attachment' | 'createdAt'>,
    attachment?: { readonly bytes: Uint8Array; readonly contentType: string },
  ): Promise<DeliveryResult> {
    const kept: OutboxEntry = {
      ...entry,
      senderId: this.me(),
      attachment:
        attachment === undefined
          ? null
          : { base64: toBase64(attachment.bytes), contentType: attachment.contentType },
      createdAt: new Date().toISOString(),
      state: 'pending',
      failure: null,
    };
    this.entries.set(kept.id, kept);
    this.notifyListeners();
    await this.persist(kept);
    return this.deliver(kept.id);
  }

  /** Sends a failed message again, as the same document. */
  retry(id: string): Promise<DeliveryResult> {
    const entry = this.mine(id);
    if (entry === undefined || entry.state !== 'failed')
      return Promise.resolve({ ok: false, failure: 'error' });
    this.put({ ...entry, state: 'pending', failure: null });
    return this.deliver(id, true);
  }

  /** Drops a message the store refused (one that may still land cannot be dropped). */
  async discard(id: string): Promise<void> {
    const entry = this.mine(id);
    if (entry === undefined || entry.state !== 'failed' || entry.failure !== 'error') return;
    await this.remove(id);
  }

  /** Removes the conversation's entries that the store now holds. */
  settleStored(conversationId: string, storedIds: Pick<ReadonlySet<string>, 'has'>): void {
    let changed = false;
    for (const entry of [...this.entries.values()]) {
      if (entry.conversationId === conversationId && storedIds.has(entry.id)) {
        changed = true;
        void this.remove(entry.id, false);
      }
    }
    if (changed) this.notifyListeners();
  }

  /** The arguments of the store write for an entry (without its file's bytes when told so). */
  argsOf(
    entry: OutboxEntry,
    options: { readonly file: boolean } = { file: true },
  ): SendMessageArgs & { readonly messageId: string } {
    const reply = entry.reply;
    return {
      messageId: entry.id,
      conversationId: entry.conversationId,
      chatType: entry.chatType,
      supportType: entry.supportType,
      eventId: entry.eventId,
      friendId: entry.friendId,
      usersData: entry.usersData.map((user) => ChatUserModel.fromJson(user)),
      isNewChat: entry.isNewChat,
      isNewSupportGroup: entry.isNewSupportGroup,
      type: entry.type,
      text: entry.text,
      content: new MessageContent({ type: entry.type, ...entry.content }),
      file:
        entry.attachment === null || !options.file
          ? undefined
          : {
              bytes: fromBase64(entry.attachment.base64),
              contentType: entry.attachment.contentType,
            },
      audioDuration: entry.audioDuration ?? undefined,
      sendingIndex: entry.sendingIndex,
      reply:
        reply === null
          ? undefined
          : {
              ...reply,
              chatModel: new ChatModel({
                chatType: entry.chatType,
                id: entry.conversationId,
                isGroup: false,
              }),
            },
    };
  }

  /** Writes an entry; `again` for one tried before, whose write says when its first try was. */
  private async deliver(id: string, again = false): Promise<DeliveryResult> {
    let entry = this.entries.get(id);
    if (entry === undefined) return { ok: false, failure: 'error' };
    if (entry.conversationId === '' || entry.id.startsWith('local:')) {
      this.fail(id, 'error');
      return { ok: false, failure: 'error' };
    }
    const attempt = (this.attempts.get(id) ?? 0) + 1;
    this.attempts.set(id, attempt);
    if (entry.awaitsIndex === true) {
      const index = await this.sendingIndex(entry, this.timeoutMs);
      entry = this.entries.get(id);
      if (entry === undefined || this.attempts.get(id) !== attempt) {
        return { ok: false, failure: 'error' };
      }
      // Nothing was written: the message can be tried again or dropped.
      if (index === undefined) {
        this.fail(id, 'error', attempt);
        return { ok: false, failure: 'error' };
      }
      entry = { ...entry, sendingIndex: index, awaitsIndex: false };
      this.put(entry);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const noAnswer = new Promise<typeof NO_ANSWER>((resolve) => {
      timer = setTimeout(() => resolve(NO_ANSWER), this.timeoutMs);
    });
    const written = entry;
    const args = this.argsOf(entry);
    const write = this.send(again ? { ...args, firstTriedAt: entry.createdAt } : args);
    try {
      const outcome = await Promise.race([write, noAnswer]);
      if (outcome === NO_ANSWER) {
        // The write may still land; its late answer settles the entry.
        void write.then(
          (late) => this.succeeded(written, attempt, late),
          () => this.fail(id, 'timeout', attempt),
        );
        this.fail(id, 'timeout', attempt);
        return { ok: false, failure: 'timeout' };
      }
      if (outcome.messageId === '') {
        this.fail(id, 'error', attempt);
        return { ok: false, failure: 'error' };
      }
      this.succeeded(written, attempt, outcome);
      return { ok: true, downloadedUrl: outcome.downloadedUrl, messageId: outcome.messageId };
    } catch (error) {
      MyLogger(`sendMessage error ${error instanceof Error ? error.message : String(error)}`);
      this.fail(id, 'error', attempt);
      return { ok: false, failure: 'error' };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  /**
   * A write of the entry was taken. Its latest try settles the entry; whichever try landed
   * first is told, even when the conversation showed the message (and its entry left) before
   * the answer came.
   */
  private succeeded(written: OutboxEntry, attempt: number, stored: StoredMessage): void {
    const id = written.id;
    if (stored.messageId === '') return;
    const entry = this.entries.get(id);
    if (entry !== undefined && this.attempts.get(id) === attempt) {
      // Stored: the bubble stays until the conversation's next snapshot shows the message.
      this.entries.set(id, { ...entry, state: 'sent', failure: null });
      void this.forget(id);
      this.notifyListeners();
    }
    if (this.delivered.has(id)) return;
    this.delivered.add(id);
    try {
      this.onDelivered?.(written, stored);
    } catch (error) {
      MyLogger(`chat outbox delivery hook error ${String(error)}`);
    }
  }

  private fail(id: string, failure: OutboxFailure, attempt?: number): void {
    const entry = this.entries.get(id);
    if (entry === undefined || entry.state === 'sent') return;
    if (attempt !== undefined && this.attempts.get(id) !== attempt) return;
    this.put({ ...entry, state: 'failed', failure });
  }

  private put(entry: OutboxEntry): void {
    this.entries.set(entry.id, entry);
    void this.persist(entry);
    this.notifyListeners();
  }

  private async persist(entry: OutboxEntry): Promise<void> {
    try {
      await (await this.box)?.put(entry.id, entry as unknown as JsonValue);
    } catch (error) {
      MyLogger(`chat outbox write error ${String(error)}`);
    }
  }

  private async remove(id: string, notify = true): Promise<void> {
    this.entries.delete(id);
    this.attempts.delete(id);
    if (notify) this.notifyListeners();
    await this.forget(id);
  }

  /** Deletes the kept copy of an entry. */
  private async forget(id: string): Promise<void> {
    try {
      await (await this.box)?.delete(id);
    } catch (error) {
      MyLogger(`chat outbox delete error ${String(error)}`);
    }
  }
}
