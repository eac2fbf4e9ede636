import { Timestamp, downloadUrlOf, type DocumentData } from '@plumo/platform';
import { readFileSync } from 'node:fs';
import type { HostedProjectSeed } from './hosted-projects.ts';

/** The chat documents of the demo organisation (`fixtures/chat-documents.json`). */
export interface ChatDocumentsFixture {
  readonly orgAppName: string;
  readonly root: string;
  readonly busyConversation: {
    readonly chat: string;
    readonly messages: number;
    readonly template: DocumentData;
  };
  readonly peerMessage: DocumentData;
  readonly documents: Record<string, DocumentData>;
  readonly objects: readonly {
    readonly path: string;
    readonly contentType: string;
    readonly token: string;
    readonly base64: string;
  }[];
}

let fixture: ChatDocumentsFixture | undefined;

export function chatDocumentsFixture(): ChatDocumentsFixture {
  fixture ??= JSON.parse(
    readFileSync(new URL('../fixtures/chat-documents.json', import.meta.url), 'utf8'),
  ) as ChatDocumentsFixture;
  return fixture;
}

/**
 * The chat root of an organisation id: the fixture's root with the organisation's own id in place
 * of the fixture's (the chat keeps each organisation under its id, "tessel" read "veska").
 */
export function chatRootOf(orgId: string): string {
  const { root, orgAppName } = chatDocumentsFixture();
  const segment = orgId === 'tessel' ? 'veska' : orgId;
  return root.replace(`/${orgAppName}/`, `/${segment}/`);
}

/**
 * The organisations whose project holds the demo chat: every organisation the app's demo store
 * has a configuration for (`config/organizer/<id>/<id>` of data/hosted-documents.json), so any of
 * the ids that sign in finds the seeded conversations, and the fixture's own.
 */
export function demoChatOrganisations(hostedDocuments: unknown): string[] {
  const documents =
    typeof hostedDocuments === 'object' && hostedDocuments !== null
      ? (hostedDocuments as { documents?: unknown }).documents
      : undefined;
  const ids = new Set([chatDocumentsFixture().orgAppName]);
  if (typeof documents === 'object' && documents !== null) {
    for (const path of Object.keys(documents)) {
      const match = /^config\/organizer\/([^/]+)\/([^/]+)$/.exec(path);
      if (match !== null && match[1] === match[2]) ids.add(match[1] ?? '');
    }
  }
  return [...ids];
}

const DAY = 86_400_000;
const TIME = /^\{\{(t|ts|iso):(today|yesterday|lastYear) (\d\d):(\d\d)\}\}$/;
const URL_REF = /^\{\{url:(.+)\}\}$/;

const pad = (value: number, digits = 2): string => String(value).padStart(digits, '0');

/** The stored time text (as the chat writes it) of a moment. */
export function storedTimeText(time: Date): string {
  return (
    `${pad(time.getUTCFullYear(), 4)}-${pad(time.getUTCMonth() + 1)}-${pad(time.getUTCDate())} ` +
    `${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}:${pad(time.getUTCSeconds())}.` +
    `${pad(time.getUTCMilliseconds(), 3)}Z`
  );
}

/**
 * The moment a fixture time stands for: "today 10:00" is the seed's start, the other times of
 * today lie that much before it, yesterday one day and last year 365 days before that.
 */
export function fixtureMoment(day: string, hours: number, minutes: number, start: Date): Date {
  const back = (10 * 60 - (hours * 60 + minutes)) * 60_000;
  const days = day === 'yesterday' ? 1 : day === 'lastYear' ? 365 : 0;
  return new Date(start.getTime() - back - days * DAY);
}

/** Resolves the fixture's placeholders in a value. */
export function resolveFixtureValue(
  value: unknown,
  start: Date,
  urlOf: (path: string) => string,
): unknown {
  if (typeof value === 'string') {
    const time = TIME.exec(value);
    if (time !== null) {
      const [, kind = 't', day = 'today', hh = '10', mm = '00'] = time;
      const moment = fixtureMoment(day, Number(hh), Number(mm), start);
      if (kind === 'ts') return Timestamp.fromDate(moment);
      if (kind === 'iso') return moment.toISOString();
      return storedTimeText(moment);
    }
    const url = URL_REF.exec(value);
    if (url !== null) return urlOf(url[1] ?? '');
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => resolveFixtureValue(item, start, urlOf));
  if (typeof value === 'object' && value !== null && !(value instanceof Timestamp)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveFixtureValue(item, start, urlOf)]),
    );
  }
  return value;
}

/**
 * The demo chat of the organisation `project`, under its own chat root, with times relative to
 * `start` and download addresses on `origin`: the fixture's documents and objects, and the busy
 * conversation's messages made now.
 */
export function buildChatSeed(start: Date, origin: string, project: string): HostedProjectSeed {
  const data = chatDocumentsFixture();
  const root = chatRootOf(project);
  const tokens = new Map(data.objects.map((object) => [object.path, object.token]));
  const base = `${origin.replace(/\/+$/, '')}/__hosted/${encodeURIComponent(project)}`;
  const urlOf = (path: string): string => downloadUrlOf(base, path, tokens.get(path) ?? 'missing');
  const documents: Record<string, DocumentData> = {};
  for (const [path, doc] of Object.entries(data.documents)) {
    documents[`${root}/${path}`] = resolveFixtureValue(doc, start, urlOf) as DocumentData;
  }
  const busy = data.busyConversation;
  const template = resolveFixtureValue(busy.template, start, urlOf) as DocumentData;
  const last = fixtureMoment('today', 9, 50, start).getTime();
  for (let n = 1; n <= busy.messages; n += 1) {
    const time = new Date(last - (busy.messages - n) * 1000);
    const text = storedTimeText(time);
    const content = `Log entry ${n}`;
    documents[`${root}/chats/${busy.chat}/messages/log-${pad(n, 5)}`] = {
      ...template,
      content,
      multiple_content: { text: content, audio: '', location: '', images: [], files: [] },
      timestamp: text,
      time: text,
      // The app numbers a conversation's messages from 0.
      sendingIndex: n - 1,
      created_date: Timestamp.fromDate(time),
    };
  }
  return {
    documents,
    objects: data.objects.map((object) => ({
      path: object.path,
      contentType: object.contentType,
      token: object.token,
      bytes: new Uint8Array(Buffer.from(object.base64, 'base64')),
    })),
  };
}
