import { randomUUID } from 'node:crypto';
import {
  DocumentStoreError,
  decodeQuery,
  encodeChange,
  encodeSnapshot,
  type DocumentSnapshot,
  type QuerySnapshot,
} from '@plumo/platform';
import type { HostedProject } from './hosted-projects.ts';

/** Sends one event down a channel's stream. */
export type ChannelSend = (event: string, data: unknown) => void;

interface Channel {
  readonly project: HostedProject;
  readonly send: ChannelSend;
  /** Ends the channel's stream from this side. */
  readonly end: () => void;
  /** The open listeners by the id the client gave them. */
  readonly listeners: Map<string, () => void>;
  /** Its connection is taken to have died without closing: nothing more goes down it. */
  silent: boolean;
}

/** How the streams of a project are broken (end-to-end tests of a lost connection). */
export type ChannelBreak = 'silent' | 'closed';

function text(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new DocumentStoreError('invalid-argument', `${what} is text`);
  }
  return value;
}

/**
 * The listener channels of the hosted projects: a page opens one event stream per project and
 * registers each of its listeners on it by id, so any number of listeners share one connection
 * (a browser keeps only a few connections per host open at a time). Each event carries the id of
 * its listener; a channel's listeners end with its stream.
 */
export class ListenChannels {
  private readonly channels = new Map<string, Channel>();

  /**
   * Opens a channel of the project whose events go to `send` (and whose stream `end` ends);
   * gives its id.
   */
  open(project: HostedProject, send: ChannelSend, end: () => void = () => undefined): string {
    const id = randomUUID();
    const channel: Channel = {
      project,
      send: (event, data) => {
        if (!channel.silent) send(event, data);
      },
      end,
      listeners: new Map(),
      silent: false,
    };
    this.channels.set(id, channel);
    return id;
  }

  /** Sends the channel's keep-alive event, which tells its page that the stream still lives. */
  keepAlive(id: string): void {
    this.channels.get(id)?.send('ping', {});
  }

  /**
   * Breaks every open stream of the project as a lost connection would: "silent" leaves it open
   * but carrying nothing more (a connection that died without closing), "closed" ends it (the
   * back end going away). Its listeners end either way; gives how many streams broke.
   */
  breakStreams(project: HostedProject, how: ChannelBreak): number {
    let broken = 0;
    for (const [id, channel] of [...this.channels]) {
      if (channel.project !== project || channel.silent) continue;
      broken += 1;
      for (const stop of channel.listeners.values()) stop();
      channel.listeners.clear();
      if (how === 'silent') channel.silent = true;
      else {
        this.close(id);
        channel.end();
      }
    }
    return broken;
  }

  /** Ends the channel and every listener on it. */
  close(id: string): void {
    const channel = this.channels.get(id);
    if (channel === undefined) return;
    this.channels.delete(id);
    for (const stop of channel.listeners.values()) stop();
    channel.listeners.clear();
  }

  /**
   * Starts listener `body.id` of channel `body.channel` on the document `body.doc` or the query
   * `body.query`: a document's snapshot at each change, a query's whole result first and then
   * only its changes, an error once (which ends it). A channel that is gone answers
   * 'unavailable': its page opens a new one and listens again there.
   */
  listen(project: HostedProject, body: Record<string, unknown>): void {
    const channel = this.channelOf(project, body);
    const id = text(body['id'], 'A listener id');
    channel.listeners.get(id)?.();
    channel.listeners.delete(id);
    let ended = false;
    const fail = (error: Error): void => {
      if (ended) return;
      ended = true;
      channel.listeners.delete(id);
      const code = error instanceof DocumentStoreError ? error.code : 'unknown';
      channel.send('error', { id, code, message: error.message });
    };
    const deliver = (event: 'snapshot' | 'changes', data: Record<string, unknown>): void => {
      if (!ended) channel.send(event, { id, ...data });
    };
    let stop: () => void;
    if (body['doc'] !== undefined) {
      stop = project.documents.onDocSnapshot(
        text(body['doc'], 'A document path'),
        (snapshot: DocumentSnapshot) => deliver('snapshot', { snapshot: encodeSnapshot(snapshot) }),
        fail,
      );
    } else if (body['query'] !== undefined) {
      const query = decodeQuery(body['query'] as never);
      let first = true;
      stop = project.documents.onQuerySnapshot(
        query,
        (snapshot: QuerySnapshot) => {
          if (first) {
            first = false;
            deliver('snapshot', { docs: snapshot.docs.map(encodeSnapshot) });
            return;
          }
          deliver('changes', { changes: snapshot.docChanges.map(encodeChange) });
        },
        fail,
      );
    } else {
      throw new DocumentStoreError('invalid-argument', 'A doc or a query is required');
    }
    if (ended) stop();
    else
      channel.listeners.set(id, () => {
        ended = true;
        stop();
      });
  }

  /** Ends listener `body.id` of channel `body.channel`; nothing when it has ended already. */
  unlisten(project: HostedProject, body: Record<string, unknown>): void {
    const channel = this.channels.get(String(body['channel']));
    if (channel === undefined || channel.project !== project) return;
    const id = String(body['id']);
    channel.listeners.get(id)?.();
    channel.listeners.delete(id);
  }

  private channelOf(project: HostedProject, body: Record<string, unknown>): Channel {
    const channel = this.channels.get(String(body['channel']));
    if (channel === undefined || channel.project !== project) {
      throw new DocumentStoreError('unavailable', 'The listener channel has closed');
    }
    return channel;
  }
}
