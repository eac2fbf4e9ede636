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
  /** The wait before a dropped stream is opened again. */
  readonly relistenDelayMs: number;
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

/**
 * All listeners of a store on one server-sent event stream (a browser keeps only a few
 * connections per host open, so a stream per listener would leave none for the store's other
 * requests). The stream opens with the first listener and closes after the last; its first event
 * names the channel, and each listener is then registered on it by id. A stream that drops is
 * opened again and every listener registered anew (the server then sends whole results again).
 */
export class ListenChannel {
  private readonly entries = new Set<Entry>();
  private readonly registered = new Map<string, Entry>();
  private channelId: string | undefined;
  private controller: AbortController | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private streaming = false;
  private registrations = 0;

  constructor(private readonly options: ListenChannelOptions) {}

  /** Starts a listener; gives its end. */
  add(listener: ChannelListener): () => void {
    const entry: Entry = { listener, registration: undefined };
    this.entries.add(entry);
    if (this.channelId !== undefined) this.register(entry);
    else this.ensureStream();
    return () => this.remove(entry);
  }

  private remove(entry: Entry): void {
    if (!this.entries.delete(entry)) return;
    this.unregister(entry);
    if (this.entries.size > 0) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.closeStream();
  }

  /** Ends the stream (its loop then sees whether a listener came meanwhile). */
  private closeStream(): void {
    this.channelId = undefined;
    this.controller?.abort();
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
    this.options
      .call({ op: 'listen', channel, id, ...entry.listener.target })
      .catch((error: unknown) => {
        if (entry.registration !== id) return;
        const failure =
          error instanceof DocumentStoreError
            ? error
            : new DocumentStoreError('unknown', String(error));
        // A closed channel or an outage: the stream opens again and registers it there.
        if (failure.code === 'unavailable') return;
        this.fail(entry, failure);
      });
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

  /** Holds the stream open while there are listeners, opening it again when it drops. */
  private async stream(): Promise<void> {
    const controller = new AbortController();
    this.controller = controller;
    try {
      const response = await this.options.fetch(`${this.options.baseUrl}/channel`, {
        headers: { accept: 'text/event-stream' },
        signal: controller.signal,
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
          if (done || controller.signal.aborted) break;
          for (const event of parser.push(value)) {
            if (controller.signal.aborted) break;
            this.handle(event);
          }
        }
        await reader.cancel().catch(() => undefined);
      }
    } catch {
      // A dropped or refused connection: open again below.
    }
    this.channelId = undefined;
    for (const entry of this.entries) entry.registration = undefined;
    this.registered.clear();
    this.streaming = false;
    if (this.controller === controller) this.controller = undefined;
    if (this.entries.size === 0) return;
    if (controller.signal.aborted) {
      // Closed after the last listener ended, and a new one came meanwhile: open at once.
      this.ensureStream();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.ensureStream();
    }, this.options.relistenDelayMs);
  }
}
