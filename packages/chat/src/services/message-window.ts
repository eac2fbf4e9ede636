import {
  querySnapshotOf,
  type DocumentStore,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type Unsubscribe,
} from '@plumo/platform';
import { ListenBackoff } from './listen-backoff.ts';

/** What the open conversation's list asks of its messages beyond the live result. */
export interface MessagePages {
  /** Starts listening to the next page of older messages, when there may be one and none loads. */
  loadOlder(): void;
  /** Whether older messages than those listened to may be stored. */
  readonly hasOlder: boolean;
  /** The number of stored messages of the conversation, once known. */
  readonly storedCount: number | undefined;
}

/** One page of the window: a run of messages in the query's order. */
interface Page {
  /** The page starts right after this message; none: with the newest. */
  readonly after: QueryDocumentSnapshot | undefined;
  /** The most messages its first answer holds. */
  readonly size: number;
  docs: readonly QueryDocumentSnapshot[];
  /** Whether its first answer filled the page (older messages may follow). */
  full: boolean | undefined;
  /** Its oldest message when its first answer filled the page: where the next page starts. */
  boundary: QueryDocumentSnapshot | undefined;
  stop: Unsubscribe;
}

const NOTHING: Unsubscribe = () => undefined;
/** The most messages an older page asks for. */
const LARGEST_PAGE = 1000;

/**
 * The live messages of a conversation, a page at a time: it listens to the newest page first and
 * to each older page the list asks for, and hands on the union of the pages as one result (in the
 * query's order, with its changes), so a long conversation opens with one page read, not all of
 * it. A page first listens with a limit; once answered it listens to the run it found, from where
 * it starts to its oldest message (the newest page open towards new messages), so a message
 * arriving, changing or going away never moves another from one page to the next, and a page that
 * found fewer than it asked for runs to the conversation's first message. Each older page asks
 * for twice as many as the one before (up to 1,000), so scrolling far back takes few pages. The
 * messages older than the newest page are counted once, to give the conversation's count.
 * A listener that ends with an error is logged; then every page listens again from where it
 * started after a backoff (1 s, doubling to 30 s, from 1 s again once an answer came), showing
 * what it held until it answers, so the window goes on until it is stopped.
 */
export class MessageWindow implements MessagePages {
  private readonly pages: Page[] = [];
  private shown: readonly QueryDocumentSnapshot[] | undefined;
  private below: number | undefined;
  private listener: ((snapshot: QuerySnapshot) => void) | undefined;
  private stopped = false;
  private readonly backoff = new ListenBackoff();
  private again: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly store: DocumentStore,
    /** The conversation's messages in their order (newest first). */
    private readonly query: Query,
    private readonly onError: (error: Error) => void,
    private readonly pageSize = 50,
  ) {}

  /** Listens to the newest page and calls back with the window's result after each change. */
  listen(onValue: (snapshot: QuerySnapshot) => void): Unsubscribe {
    this.listener = onValue;
    this.open(undefined);
    return () => {
      this.stopped = true;
      if (this.again !== undefined) clearTimeout(this.again);
      for (const page of this.pages) page.stop();
    };
  }

  get hasOlder(): boolean {
    return this.pages.at(-1)?.full === true;
  }

  get storedCount(): number | undefined {
    const newest = this.pages[0];
    if (newest?.full === undefined) return undefined;
    if (!newest.full) return newest.docs.length;
    return this.below === undefined ? undefined : this.below + newest.docs.length;
  }

  loadOlder(): void {
    const last = this.pages.at(-1);
    if (this.stopped || last?.full !== true || last.boundary === undefined) return;
    this.open(last.boundary);
  }

  private open(
    after: QueryDocumentSnapshot | undefined,
    size = Math.min(this.pageSize * 2 ** this.pages.length, LARGEST_PAGE),
    docs: readonly QueryDocumentSnapshot[] = [],
  ): void {
    const page: Page = {
      after,
      size,
      docs,
      full: undefined,
      boundary: undefined,
      stop: NOTHING,
    };
    this.pages.push(page);
    const run = this.runFrom(after);
    let first = true;
    page.stop = this.store.onQuerySnapshot(
      run.limit(size),
      (snapshot) => {
        this.backoff.reset();
        page.docs = snapshot.docs;
        if (first) {
          first = false;
          page.full = snapshot.size >= size;
          page.boundary = page.full ? snapshot.docs.at(-1) : undefined;
          this.settle(page, run);
        }
        this.emit();
      },
      (error) => this.broken(error),
    );
  }

  /**
   * A listener ended with an error: every page stops and, after the backoff, listens again from
   * where it started, with what it held shown until it answers.
   */
  private broken(error: Error): void {
    this.onError(error);
    if (this.stopped || this.again !== undefined) return;
    const pages = this.pages.splice(0);
    for (const page of pages) page.stop();
    this.again = setTimeout(() => {
      this.again = undefined;
      if (this.stopped) return;
      for (const page of pages) this.reopen(page);
    }, this.backoff.delay());
  }

  /** Listens again to a page: to the run it found, or first with its limit when it had none. */
  private reopen(stopped: Page): void {
    if (stopped.full === undefined) {
      this.open(stopped.after, stopped.size, stopped.docs);
      return;
    }
    const page: Page = { ...stopped, stop: NOTHING };
    this.pages.push(page);
    page.stop = this.listenToRun(page, this.runFrom(page.after));
  }

  /** The query's messages from right after a message (from the newest when none). */
  private runFrom(after: QueryDocumentSnapshot | undefined): Query {
    return after === undefined ? this.query : this.query.startAfter(after);
  }

  /** Listens to the run a page found: from where it starts to its boundary, or to the first message. */
  private listenToRun(page: Page, run: Query, onAnswer: () => void = () => undefined): Unsubscribe {
    return this.store.onQuerySnapshot(
      page.boundary === undefined ? run : run.endAt(page.boundary),
      (snapshot) => {
        this.backoff.reset();
        onAnswer();
        page.docs = snapshot.docs;
        this.emit();
      },
      (error) => this.broken(error),
    );
  }

  /** Moves the page's listener from its limit to the run its first answer found. */
  private settle(page: Page, run: Query): void {
    if (this.stopped) return;
    const probe = page.stop;
    const boundary = page.boundary;
    let answered = false;
    const stop = this.listenToRun(page, run, () => {
      if (answered) return;
      answered = true;
      probe();
      page.stop = stop;
    });
    page.stop = () => {
      probe();
      stop();
    };
    if (page.after === undefined && boundary !== undefined) {
      this.store.countDocs(this.query.startAfter(boundary)).then(
        (count) => {
          this.below = count;
        },
        (error: unknown) => this.onError(error instanceof Error ? error : new Error(String(error))),
      );
    }
  }

  private emit(): void {
    if (this.stopped || this.listener === undefined) return;
    const docs: QueryDocumentSnapshot[] = [];
    const seen = new Set<string>();
    for (const page of this.pages) {
      for (const doc of page.docs) {
        if (seen.has(doc.path)) continue;
        seen.add(doc.path);
        docs.push(doc);
      }
    }
    const snapshot = querySnapshotOf(docs, this.shown);
    if (this.shown !== undefined && snapshot.docChanges.length === 0) return;
    this.shown = docs;
    this.listener(snapshot);
  }
}
