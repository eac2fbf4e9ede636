import type { JsonValue } from '../storage/json-value.ts';
import { DocumentStoreError } from './document-store-error.ts';
import { EventStreamParser, type StreamEvent } from './event-stream-parser.ts';

type JsonFields = { [key: string]: JsonValue };

/** One listener of a channel: what it listens to and where its results go. */
export interface ChannelListener {
  /** `{ doc: path }` or `{ query: encoded query }`. */
  readonly target: JsonFields;
  /** A result of the listener (its id removed); may throw `OutOfStep` to be listened again. */
  onResult(event: 'snapshot' | 'changes', data: JsonFields): void;
  /** The server refused or ended the listener: it is over. */
  onError(error: DocumentStoreError): void;
}

/** Thrown by a listener's result handler when it needs the whole result sent again. */
export class OutOfStep extends Error {}

export interface ListenChannelOptions {
  /** The project's address, e.g. "http://127.0.0.1:4173/__hosted/demo". */
  readonly baseUrl: string;
  readonly fetch: typeof fetch;
  /**
   * The first wait before a dropped stream is opened again; it doubles with each attempt that
   * fails, up to `maxRelistenDelayMs`, and starts over once a listener is registered again.
   */
  readonly relistenDelayMs: number;
  readonly maxRelistenDelayMs: number;
  /**
   * How long the stream may carry nothing before it counts as dropped (a connection that died
   * without closing) while the server has not named its keep-alive interval; once it has, three
   * of its intervals.
   */
  readonly silenceMs: number;
  /** Calls back each time the device comes back online; gives its end. */
  readonly onOnline: ((callback: () => void) => () => void) | undefined;
  /** Sends one store operation; rejects with a `DocumentStoreError`. */
  readonly call: (body: JsonFields) => Promise<JsonFields>;
  /** Reads an error answer into a `DocumentStoreError`. */
  readonly errorFrom: (body: unknown, status: number) => DocumentStoreError;
}

interface Entry {
  readonly listener: ChannelListener;
  /** The id the entry is registered under on the open channel, when it is. */
  registration: string | undefined;
}

/** One opening of the stream. */
interface Attempt {
  readonly controller: AbortController;
  /** Ended as lost (silent, cut, or its channel gone), not because its last listener ended. */
  dropped: boolean;
}

/**
 * All listeners of a store on one server-sent event stream (a browser keeps only a few
 * connections per host open, so a stream per listener would leave none for the store's other
 * requests). The stream opens with the first listener and closes after the last; its first event
 * names the channel, and each listener is then registered on it by id. A stream is lost when it
 * ends or fails, when it stays silent past its keep-alive, or when a registration finds its channel
 * gone or the server out of reach; it is then opened again with a growing wait (at once when the
 * device comes back online) and every listener registered anew, so each is handed the current
 * result of its query and none waits on a stream that no longer carries anything.
 */
export class ListenChannel {
  private readonly entries = new Set<Entry>();
  private readonly registered = new Map<string, Entry>();
  private channelId: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private streaming = false;
  private registrations = 0;
  private attempt: Attempt | undefined;
  private delayMs: number;
  private stopOnline: (() => void) | undefined;
  private silenceLimitMs: number;
  /** The stream is lost because the device came back online: it opens again without a wait. */
  private reopenNow = false;

  constructor(private readonly options: ListenChannelOptions) {
    this.delayMs = options.relistenDelayMs;
    this.silenceLimitMs = options.silenceMs;
  }

  /** Starts a listener; gives its end. */
  add(listener: ChannelListener): () => void {
    const entry: Entry = { listener, registration: undefined };
    this.entries.add(entry);
    this.stopOnline ??= this.options.onOnline?.(() => this.backOnline());
    if (this.channelId !== undefined) this.register(entry);
    else this.ensureStream();
    return () => this.remove(entry);
  }

  private remove(entry: Entry): void {
    if (!this.entries.delete(entry)) return;
    this.unregister(entry);
    if (this.entries.size > 0) return;
    this.closeStream();
  }

  /** Ends the stream after its last listener (its loop then sees whether one came meanwhile). */
  private closeStream(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.stopOnline?.();
    this.stopOnline = undefined;
    this.channelId = undefined;
    this.attempt?.controller.abort();
  }

  /** Gives up the current stream as lost: it is opened again after the wait. */
  private drop(attempt: Attempt | undefined): void {
    if (attempt === undefined || attempt !== this.attempt || attempt.controller.signal.aborted)
      return;
    attempt.dropped = true;
    attempt.controller.abort();
  }

  /** Back online: the waits start over and the stream is opened anew now. */
  private backOnline(): void {
    this.delayMs = this.options.relistenDelayMs;
    if (this.entries.size === 0) return;
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
      this.ensureStream();
      return;
    }
    // The stream may have died with the network without a word: it is opened anew.
    if (this.attempt === undefined) return;
    this.reopenNow = true;
    this.drop(this.attempt);
  }

  private fail(entry: Entry, error: DocumentStoreError): void {
    if (!this.entries.delete(entry)) return;
    if (entry.registration !== undefined) this.registered.delete(entry.registration);
    entry.registration = undefined;
    if (this.entries.size === 0) this.closeStream();
    entry.listener.onError(error);
  }

  private register(entry: Entry): void {
    const channel = this.channelId;
    if (channel === undefined) return;
    this.registrations += 1;
    const id = String(this.registrations);
    entry.registration = id;
    this.registered.set(id, entry);
    const attempt = this.attempt;
    this.options.call({ op: 'listen', channel, id, ...entry.listener.target }).then(
      () => {
        if (entry.registration === id) this.delayMs = this.options.relistenDelayMs;
      },
      (error: unknown) => {
        if (entry.registration !== id) return;
        const failure =
          error instanceof DocumentStoreError
            ? error
            : new DocumentStoreError('unknown', String(error));
        // The channel is gone or the server out of reach: the stream is lost, and opening it
        // again registers every listener there.
        if (failure.code === 'unavailable') this.drop(attempt);
        else this.fail(entry, failure);
      },
    );
  }

  private unregister(entry: Entry): void {
    const id = entry.registration;
    if (id === undefined) return;
    entry.registration = undefined;
    this.registered.delete(id);
    const channel = this.channelId;
    if (channel !== undefined) {
      void this.options.call({ op: 'unlisten', channel, id }).catch(() => undefined);
    }
  }

  private ensureStream(): void {
    if (this.streaming || this.timer !== undefined) return;
    this.streaming = true;
    queueMicrotask(() => void this.stream());
  }

  private handle(event: StreamEvent): void {
    let data: unknown;
    try {
      data = JSON.parse(event.data);
    } catch {
      return;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const fields = data as JsonFields;
    if (event.event === 'ready') {
      this.channelId = typeof fields['channel'] === 'string' ? fields['channel'] : undefined;
      const keepAlive = fields['keepAliveMs'];
      if (typeof keepAlive === 'number' && keepAlive > 0) this.silenceLimitMs = 3 * keepAlive;
      for (const entry of this.entries) this.register(entry);
      return;
    }
    const entry = this.registered.get(String(fields['id']));
    if (entry === undefined) return;
    if (event.event === 'error') {
      this.fail(entry, this.options.errorFrom(fields, 400));
      return;
    }
    if (event.event !== 'snapshot' && event.event !== 'changes') return;
    const { id: _id, ...result } = fields;
    try {
      entry.listener.onResult(event.event, result);
    } catch (error) {
      // Changes that do not fit the result held: listen again for the whole result.
      if (error instanceof OutOfStep) {
        this.unregister(entry);
        this.register(entry);
      } else console.error('Document listener threw', error);
    }
  }

  /** Holds the stream open while there are listeners, opening it again when it is lost. */
  private async stream(): Promise<void> {
    const attempt: Attempt = { controller: new AbortController(), dropped: false };
    const { signal } = attempt.controller;
    this.attempt = attempt;
    this.silenceLimitMs = this.options.silenceMs;
    let silence: ReturnType<typeof setTimeout> | undefined;
    // Anything the stream carries (a result or the server's keep-alive) shows it is alive.
    const heard = (): void => {
      clearTimeout(silence);
      silence = setTimeout(() => this.drop(attempt), this.silenceLimitMs);
    };
    heard();
    try {
      const response = await this.options.fetch(`${this.options.baseUrl}/channel`, {
        headers: { accept: 'text/event-stream' },
        signal,
      });
      if (!response.ok || response.body === null) {
        let body: unknown;
        try {
          body = await response.json();
        } catch {
          body = undefined;
        }
        const error = this.options.errorFrom(body, response.status);
        // A refused channel (no such project) ends the listeners; an outage is waited out.
        if (error.code !== 'unavailable') {
          for (const entry of [...this.entries]) this.fail(entry, error);
        }
      } else {
        const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
        const parser = new EventStreamParser();
        for (;;) {
          const { value, done } = await reader.read();
          if (done || signal.aborted) break;
          for (const event of parser.push(value)) {
            if (signal.aborted) break;
            this.handle(event);
          }
          heard();
        }
        await reader.cancel().catch(() => undefined);
      }
    } catch {
      // A dropped or refused connection: open again below.
    }
    clearTimeout(silence);
    this.channelId = undefined;
    for (const entry of this.entries) entry.registration = undefined;
    this.registered.clear();
    this.streaming = false;
    if (this.attempt === attempt) this.attempt = undefined;
    if (this.entries.size === 0) return;
    if (signal.aborted && !attempt.dropped) {
      // Closed after the last listener ended, and a new one came meanwhile: open at once.
      this.ensureStream();
      return;
    }
    const now = this.reopenNow;
    this.reopenNow = false;
    if (now) {
      this.ensureStream();
      return;
    }
    const wait = this.delayMs;
    this.delayMs = Math.min(wait * 2, this.options.maxRelistenDelayMs);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.ensureStream();
    }, wait);
  }
}
