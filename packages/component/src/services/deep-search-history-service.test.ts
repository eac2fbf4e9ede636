/*
 * Checks the search history service against an in-memory box store. The service keeps its state in
 * static fields, so each test starts with a new store and a fresh `init`. Most tests then open a
 * box by event and user id, save entries and read them back newest first; others put raw values
 * into the box or hold back its opening to test damaged data and overlapping changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBoxStore, type Box, type BoxStore, type JsonValue } from '@plumo/platform';
import { DeepSearchHistory } from '../models/deep-search/deep-search-history.ts';
import { HistoryType } from '../models/deep-search/history-type.ts';
import { DeepSearchHistoryService as History } from './deep-search-history-service.ts';

const entry = (id: number, type: HistoryType = HistoryType.session, title = `item ${id}`) =>
  new DeepSearchHistory(id, title, 'Session', type, null, '');

/**
 * Kind and id together, since entries of different kinds may share an id.
 */
const ids = (list: readonly DeepSearchHistory[]) => list.map((e) => `${e.type.name}:${e.id}`);

let store: MemoryBoxStore;

beforeEach(async () => {
  store = new MemoryBoxStore();
  await History.init(store);
});

/**
 * The default is the name the service derives for event 7 and user 3, so a test can plant a value
 * before the service opens that box.
 */
async function rawBox(name = 'search_history_7_3'): Promise<Box> {
  return store.openBox<JsonValue>(name);
}

describe('the search history', () => {
  it('reads nothing and writes nothing before the first box is open', async () => {
    await History.saveToLocalHistory(entry(1));
    expect(await History.getSearchHistory()).toEqual([]);
    await History.updateSearchBoxKey('7', '3');
    // Opening a box afterwards shows that the earlier save was dropped, not queued.
    expect(await History.getSearchHistory()).toEqual([]);
  });

  it.each([
    ['a letter', '7a', '3'],
    ['a path', '../7', '3'],
    ['an empty event id', '', '3'],
    ['a blank user id', '7', ' 3'],
    ['a negative id', '-7', '3'],
  ])('opens no box for %s, and the box before it is let go', async (_name, event, user) => {
    await History.updateSearchBoxKey('7', '3');
    await History.saveToLocalHistory(entry(1));
    // The old box is let go before the new name is checked, so a bad id leaves no box open instead
    // of keeping the previous one.
    await History.updateSearchBoxKey(event, user);
    expect(History.boxKey).toBe('');
    expect(await History.getSearchHistory()).toEqual([]);
    // Must go nowhere: if it landed in the old box, the last read would show `session:2` as well.
    await History.saveToLocalHistory(entry(2));
    await History.updateSearchBoxKey('7', '3');
    expect(ids(await History.getSearchHistory())).toEqual(['session:1']);
  });

  it('keeps ten entries, newest first: a new one drops the oldest, a known one moves', async () => {
    await History.updateSearchBoxKey('7', '3');
    for (let id = 1; id <= 10; id += 1) await History.saveToLocalHistory(entry(id));
    // With ten stored, the service removes 10 - 10 + 1 = 1 entry from the old end, id 1, before
    // adding id 11.
    await History.saveToLocalHistory(entry(11));
    let shown = await History.getSearchHistory();
    expect(shown).toHaveLength(10);
    expect(ids(shown).slice(0, 2)).toEqual(['session:11', 'session:10']);
    expect(ids(shown)).not.toContain('session:1');
    // Id 5 is still stored, so it is taken out and appended again: the count stays ten and nothing
    // else is dropped. The new title does not make it a different item.
    await History.saveToLocalHistory(entry(5, HistoryType.session, 'renamed'));
    shown = await History.getSearchHistory();
    expect(shown).toHaveLength(10);
    expect(shown[0]?.title).toBe('renamed');
    expect(ids(shown).filter((id) => id === 'session:5')).toHaveLength(1);
  });

  it('tells a session from an activity of the same id, and removes by id and kind', async () => {
    await History.updateSearchBoxKey('7', '3');
    await History.saveToLocalHistory(entry(4, HistoryType.session));
    await History.saveToLocalHistory(entry(4, HistoryType.activity));
    await History.saveToLocalHistory(entry(9, HistoryType.ride));
    expect(ids(await History.getSearchHistory())).toEqual(['ride:9', 'activity:4', 'session:4']);
    await History.removeResult(entry(4, HistoryType.session));
    expect(ids(await History.getSearchHistory())).toEqual(['ride:9', 'activity:4']);
    await History.clearSearchHistory();
    expect(await History.getSearchHistory()).toEqual([]);
  });

  it.each<[string, JsonValue | undefined, string[]]>([
    ['no value', undefined, []],
    ['a text that is not JSON', '{not json', []],
    ['an object', JSON.stringify({ id: 1 }), []],
    ['a number', 5, []],
    [
      'bad elements among good ones (kept in order, "hotel" read as none)',
      JSON.stringify([
        entry(1).toJson(),
        { ...entry(2).toJson(), title: undefined },
        { ...entry(3).toJson(), id: '3' },
        { ...entry(4).toJson(), id: 4.5 },
        'text',
        { ...entry(5).toJson(), imageURL: 5 },
        { ...entry(6).toJson(), type: 'hotel' },
      ]),
      ['none:6', 'session:1'],
    ],
  ])('reads %s', async (_name, value, expected) => {
    const box = await rawBox();
    // The value sits under a key equal to the box's own name, which is where the service looks.
    // The "no value" case leaves the key unset.
    if (value !== undefined) await box.put('search_history_7_3', value);
    await History.updateSearchBoxKey('7', '3');
    // In the mixed case elements are read one by one, so the five bad ones are skipped without
    // losing the rest; ids 1 and 6 remain and come back reversed.
    expect(ids(await History.getSearchHistory())).toEqual(expected);
  });

  it('keeps each event apart: a switch reads the other box, switching back brings the entries', async () => {
    await History.updateSearchBoxKey('7', '3');
    await History.saveToLocalHistory(entry(1));
    await History.updateSearchBoxKey('8', '3');
    expect(await History.getSearchHistory()).toEqual([]);
    await History.saveToLocalHistory(entry(2));
    // Same event, different user: this is a separate box too.
    await History.updateSearchBoxKey('7', '4');
    expect(await History.getSearchHistory()).toEqual([]);
    await History.updateSearchBoxKey('7', '3');
    expect(ids(await History.getSearchHistory())).toEqual(['session:1']);
    expect(History.boxKey).toBe('search_history_7_3');
  });

  it('waits for a change of box in flight and works on the newest box', async () => {
    // Each `openBox` on the slow store parks a callback here and settles only once the test calls
    // it.
    const opened: Array<() => void> = [];
    const slow: BoxStore = {
      openBox: (name) => new Promise((resolve) => opened.push(() => resolve(store.openBox(name)))),
      deleteBox: (name) => store.deleteBox(name),
    };
    await History.init(slow);
    // Both calls raise the generation before either queued step runs, so the first finds itself
    // outdated and returns without opening box 7.
    void History.updateSearchBoxKey('7', '3');
    void History.updateSearchBoxKey('8', '3');
    const saved = History.saveToLocalHistory(entry(1));
    // Requested before the save has finished; both wait for the same change of box, and the save,
    // being first in line, issues its write before this read looks.
    const read = History.getSearchHistory();
    // Awaiting the save straight away would hang, because nothing else releases the parked
    // `openBox`. Each pass lets queued steps run, then releases one, until a box is open.
    while (opened.length > 0 || History.boxKey === '') {
      await Promise.resolve();
      opened.shift()?.();
    }
    await saved;
    expect(ids(await read)).toEqual(['session:1']);
    expect(History.boxKey).toBe('search_history_8_3');
    expect((await store.openBox('search_history_7_3')).keys()).toEqual([]);
  });
});
