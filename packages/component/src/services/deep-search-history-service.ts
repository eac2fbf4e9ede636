import type { Box, BoxStore, JsonValue } from '@plumo/platform';
import { DeepSearchHistory } from '../models/deep-search/deep-search-history.ts';
import { MyLogger } from '../logging/console-log.ts';

/** The most entries one history box keeps. */
export const SEARCH_HISTORY_LIMIT = 10;

const DECIMAL_ID = /^[0-9]+$/;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The recently opened search results, one box per event and signed-in organiser, each holding one
 * JSON text of at most ten entries, oldest first. A box is named from the event id and the user id
 * and only from decimal ids: any other id opens no box. Before the first box is open (or after a
 * key of other ids) reads are empty and writes do nothing. Every operation waits for a change of
 * box still in flight and then works on the newest one.
 */
export class DeepSearchHistoryService {
  private constructor() {}

  private static store: BoxStore | undefined;
  private static box: Box | undefined;
  private static name = '';
  /** The last change of box started; each one runs after the one before. */
  private static rekeying: Promise<void> = Promise.resolve();
  private static generation = 0;

  /** The name of the open box (also the key of its value); "" while none is open. */
  static get boxKey(): string {
    return DeepSearchHistoryService.name;
  }

  /** The box name of an event and a user; undefined unless both ids are decimal. */
  static boxNameOf(eventId: string, userId: string): string | undefined {
    if (!DECIMAL_ID.test(eventId) || !DECIMAL_ID.test(userId)) return undefined;
    return `search_history_${eventId}_${userId}`;
  }

  /** Remembers the box store the history boxes are kept in. */
  static async init(store?: BoxStore): Promise<void> {
    DeepSearchHistoryService.store = store;
    DeepSearchHistoryService.box = undefined;
    DeepSearchHistoryService.name = '';
    DeepSearchHistoryService.generation += 1;
    DeepSearchHistoryService.rekeying = Promise.resolve();
  }

  /** Opens the box of an event and a user (the previous one is let go first). */
  static updateSearchBoxKey(eventId: string, userId: string): Promise<void> {
    const self = DeepSearchHistoryService;
    const generation = ++self.generation;
    const name = self.boxNameOf(eventId, userId);
    const run = self.rekeying.then(async () => {
      self.box = undefined;
      self.name = '';
      if (generation !== self.generation) return;
      const store = self.store;
      if (name === undefined || store === undefined) {
        if (name === undefined) MyLogger('search history: the ids are not decimal, no box opened');
        return;
      }
      try {
        const box = await store.openBox(name);
        if (generation !== self.generation) return;
        self.box = box;
        self.name = name;
      } catch (error) {
        MyLogger(`search history: the box did not open ${errorText(error)}`);
      }
    });
    self.rekeying = run;
    return run;
  }

  /** The stored entries, newest first. */
  static async getSearchHistory(): Promise<DeepSearchHistory[]> {
    const box = await DeepSearchHistoryService.ready();
    return box === undefined ? [] : DeepSearchHistoryService.read(box).reverse();
  }

  /**
   * Makes the entry the newest: an entry of the same item moves, otherwise the oldest goes once
   * ten are stored.
   */
  static async saveToLocalHistory(entry: DeepSearchHistory): Promise<void> {
    const box = await DeepSearchHistoryService.ready();
    if (box === undefined) return;
    const stored = DeepSearchHistoryService.read(box);
    const same = stored.findIndex((each) => each.isSameItem(entry));
    if (same >= 0) stored.splice(same, 1);
    else if (stored.length >= SEARCH_HISTORY_LIMIT)
      stored.splice(0, stored.length - SEARCH_HISTORY_LIMIT + 1);
    stored.push(entry);
    await DeepSearchHistoryService.write(box, stored);
  }

  /** Takes out every entry of the same item. */
  static async removeResult(entry: DeepSearchHistory): Promise<void> {
    const box = await DeepSearchHistoryService.ready();
    if (box === undefined) return;
    const kept = DeepSearchHistoryService.read(box).filter((each) => !each.isSameItem(entry));
    await DeepSearchHistoryService.write(box, kept);
  }

  /** Empties the open box. */
  static async clearSearchHistory(): Promise<void> {
    const box = await DeepSearchHistoryService.ready();
    await box?.clear();
  }

  /** The open box once every change of box started so far has settled. */
  private static async ready(): Promise<Box | undefined> {
    let seen: Promise<void>;
    do {
      seen = DeepSearchHistoryService.rekeying;
      await seen;
    } while (seen !== DeepSearchHistoryService.rekeying);
    return DeepSearchHistoryService.box;
  }

  /** The stored entries, oldest first; a value that is not a JSON array reads as none. */
  private static read(box: Box): DeepSearchHistory[] {
    const value = box.get(box.name);
    if (typeof value !== 'string') return [];
    let list: unknown;
    try {
      list = JSON.parse(value);
    } catch {
      MyLogger('search history: the stored value is not JSON, read as empty');
      return [];
    }
    if (!Array.isArray(list)) return [];
    const entries: DeepSearchHistory[] = [];
    for (const element of list) {
      try {
        entries.push(DeepSearchHistory.fromJson(element));
      } catch (error) {
        MyLogger(`search history: an entry was skipped ${errorText(error)}`);
      }
    }
    return entries;
  }

  private static async write(box: Box, entries: readonly DeepSearchHistory[]): Promise<void> {
    const text: JsonValue = JSON.stringify(entries.map((each) => each.toJson()));
    try {
      await box.put(box.name, text);
    } catch (error) {
      MyLogger(`search history: the write failed ${errorText(error)}`);
    }
  }
}
