import type { Box } from './box.ts';
import { cloneJson } from './clone-json.ts';
import type { JsonValue } from './json-value.ts';

/** Where a cached box writes its changes through. */
export interface BoxSink {
  put(key: string, value: JsonValue): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * A box held in a memory map that writes each change through a sink. A write shows in reads at
 * once; when the sink fails, the change is undone (unless a later write replaced it) and the
 * write rejects.
 */
export class CachedBox<V = JsonValue> implements Box<V> {
  private readonly entries: Map<string, JsonValue>;
  private detachedReason: string | undefined;

  constructor(
    readonly name: string,
    entries: Iterable<[string, JsonValue]>,
    private readonly sink: BoxSink,
  ) {
    this.entries = new Map(entries);
  }

  get(key: string): V | undefined {
    const value = this.entries.get(key);
    return value === undefined ? undefined : (structuredClone(value) as V);
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  values(): V[] {
    return [...this.entries.values()].map((value) => structuredClone(value) as V);
  }

  toMap(): Record<string, V> {
    const map: Record<string, V> = {};
    for (const [key, value] of this.entries) map[key] = structuredClone(value) as V;
    return map;
  }

  async put(key: string, value: V): Promise<void> {
    this.assertAttached();
    if (typeof key !== 'string') throw new TypeError('Box keys are strings');
    const stored = cloneJson(value);
    const had = this.entries.has(key);
    const previous = this.entries.get(key);
    this.entries.set(key, stored);
    try {
      await this.sink.put(key, stored);
    } catch (error) {
      if (this.entries.get(key) === stored) {
        if (had && previous !== undefined) this.entries.set(key, previous);
        else this.entries.delete(key);
      }
      throw error;
    }
  }

  async delete(key: string): Promise<void> {
    this.assertAttached();
    const previous = this.entries.get(key);
    if (previous === undefined) return;
    this.entries.delete(key);
    try {
      await this.sink.delete(key);
    } catch (error) {
      if (!this.entries.has(key)) this.entries.set(key, previous);
      throw error;
    }
  }

  async clear(): Promise<void> {
    this.assertAttached();
    const previous = new Map(this.entries);
    this.entries.clear();
    try {
      await this.sink.clear();
    } catch (error) {
      for (const [key, value] of previous) if (!this.entries.has(key)) this.entries.set(key, value);
      throw error;
    }
  }

  /** Empties the box and makes later writes reject (the box was deleted or closed). */
  detach(reason: string): void {
    this.entries.clear();
    this.detachedReason = reason;
  }

  private assertAttached(): void {
    if (this.detachedReason !== undefined) {
      throw new Error(`Box "${this.name}" ${this.detachedReason}; open it again`);
    }
  }
}

CachedBox satisfies new (
  name: string,
  entries: Iterable<[string, JsonValue]>,
  sink: BoxSink,
) => Box;
