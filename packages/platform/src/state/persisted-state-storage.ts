import type { Box } from '../storage/box.ts';
import type { BoxStore } from '../storage/box-store.ts';
import type { JsonValue } from '../storage/json-value.ts';

/**
 * Where persisted state holders keep their states: one box, opened once at start-up, read
 * synchronously from its memory copy and written through to the box store.
 */
export class PersistedStateStorage {
  static readonly defaultBoxName = 'hydrated_state';

  private constructor(private readonly box: Box<JsonValue>) {}

  /** Opens the box (`"hydrated_state"` unless named) and reads what it holds. */
  static async open(
    store: BoxStore,
    boxName: string = PersistedStateStorage.defaultBoxName,
  ): Promise<PersistedStateStorage> {
    return new PersistedStateStorage(await store.openBox<JsonValue>(boxName));
  }

  read(key: string): JsonValue | undefined {
    return this.box.get(key);
  }

  /** Shows in `read` at once; resolves when stored (rejects when the value is not JSON). */
  write(key: string, value: JsonValue): Promise<void> {
    return this.box.put(key, value);
  }

  delete(key: string): Promise<void> {
    return this.box.delete(key);
  }

  clear(): Promise<void> {
    return this.box.clear();
  }
}
