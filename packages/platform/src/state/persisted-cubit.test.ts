/*
 * Checks through a small settings holder that a persisted cubit restores, stores and clears its
 * state, and what it does when no storage is set, the stored JSON is unusable or a write fails.
 * Each test starts with a new memory store and a storage opened over it. Making a second cubit
 * over the same store stands in for a restart, because both use one storage key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBoxStore } from '../storage/memory-box-store.ts';
import type { JsonValue } from '../storage/json-value.ts';
import { PersistedCubit, PersistedStateStorage } from './index.ts';

interface Settings {
  readonly language: string;
  readonly darkMode: boolean;
}

const INITIAL: Settings = { language: 'en', darkMode: false };

class SettingsCubit extends PersistedCubit<Settings> {
  constructor(storage?: PersistedStateStorage) {
    super(INITIAL, { storageKey: 'SettingsCubit', storage });
  }

  fromJson(json: JsonValue): Settings {
    // `typeof` gives 'object' for null and for arrays too, so both are ruled out before the fields
    // are read. A throw from here is caught while the cubit is being made, which leaves it on
    // `INITIAL`.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('settings must be an object');
    }
    const { language, darkMode } = json;
    if (typeof language !== 'string' || typeof darkMode !== 'boolean') {
      throw new TypeError('settings fields have wrong types');
    }
    return { language, darkMode };
  }

  toJson(state: Settings): JsonValue {
    return { language: state.language, darkMode: state.darkMode };
  }
}

describe('PersistedCubit', () => {
  let store: MemoryBoxStore;
  let storage: PersistedStateStorage;

  beforeEach(async () => {
    store = new MemoryBoxStore();
    storage = await PersistedStateStorage.open(store);
  });
  afterEach(() => {
    // The static outlives a test, so without this reset the test that expects no storage could
    // find the one set by an earlier test.
    PersistedCubit.storage = undefined;
  });

  it('stores every emitted state in the "hydrated_state" box and restores it when made again', async () => {
    const first = new SettingsCubit(storage);
    expect(first.state).toEqual(INITIAL);

    first.emit({ language: 'de', darkMode: true });
    const box = await store.openBox('hydrated_state');
    expect(box.get('SettingsCubit')).toEqual({ language: 'de', darkMode: true });

    const reopened = await PersistedStateStorage.open(store);
    expect(new SettingsCubit(reopened).state).toEqual({ language: 'de', darkMode: true });
  });

  it('uses the storage set at start-up when none is given', () => {
    PersistedCubit.storage = storage;
    new SettingsCubit().emit({ language: 'fr', darkMode: false });

    expect(new SettingsCubit().state.language).toBe('fr');
  });

  it('names itself when no storage was opened', () => {
    expect(() => new SettingsCubit()).toThrow('PersistedCubit "SettingsCubit" has no storage');
  });

  // A stored null is a present value, unlike a missing key, so it reaches `fromJson` and is turned
  // down there like the other two cases.
  it.each<[string, JsonValue]>([
    ['a value of the wrong shape', 'not settings'],
    ['fields of the wrong type', { language: 1, darkMode: 'yes' }],
    ['null', null],
  ])('starts from the initial state when the stored JSON is %s', async (_case, stored) => {
    await storage.write('SettingsCubit', stored);

    const cubit = new SettingsCubit(storage);
    expect(cubit.state).toEqual(INITIAL);

    cubit.emit({ language: 'it', darkMode: false });
    expect(storage.read('SettingsCubit')).toEqual({ language: 'it', darkMode: false });
  });

  it('keeps the state in memory and reports when it cannot be stored', async () => {
    class BrokenCubit extends SettingsCubit {
      override toJson(): JsonValue {
        // The cast gets a Date past the type check. `toJson` itself returns normally, so the
        // failure comes from the box, whose `put` rejects anything that is not plain JSON.
        return { when: new Date(0) } as unknown as JsonValue;
      }
    }
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    const cubit = new BrokenCubit(storage);

    cubit.emit({ language: 'nl', darkMode: true });
    // The report comes from a rejected promise after `emit` has returned, so it has to be waited
    // for.
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));

    expect(cubit.state.language).toBe('nl');
    // The box checks the value before it touches its map, so the failed write leaves no entry.
    expect(storage.read('SettingsCubit')).toBeUndefined();
    report.mockRestore();
  });

  it('clearStorage forgets the stored state', async () => {
    const cubit = new SettingsCubit(storage);
    cubit.emit({ language: 'es', darkMode: false });
    await cubit.clearStorage();

    expect(new SettingsCubit(storage).state).toEqual(INITIAL);
  });
});
