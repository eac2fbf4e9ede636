import { describeKey, type RegistryKey } from '../registry/registry-key.ts';
import type { Closable, CubitProviderEntry } from './provide-cubit.ts';

/** The holders of one provider: made lazily, closed together (newest first). */
export class CubitScope {
  private entries = new Map<RegistryKey<unknown>, CubitProviderEntry>();
  private readonly made = new Map<RegistryKey<unknown>, Closable>();
  private readonly making = new Set<RegistryKey<unknown>>();
  private active = false;

  constructor(private readonly parent: CubitScope | null) {}

  /** Takes the provider's current entries; holders made already are kept. */
  setEntries(entries: readonly CubitProviderEntry[]): void {
    this.entries = new Map(entries.map((entry) => [entry.key, entry]));
  }

  read = <C>(key: RegistryKey<C>): C => {
    const found = this.lookup(key);
    if (found === undefined) {
      throw new Error(
        `No CubitProvider above this component provides ${describeKey(key, undefined)}`,
      );
    }
    return found.value as C;
  };

  activate(): void {
    this.active = true;
  }

  /**
   * Closes the made holders once the provider stays unmounted to the end of the current task
   * (a provider that React unmounts and mounts again at once keeps them).
   */
  deactivate(): void {
    this.active = false;
    queueMicrotask(() => {
      if (!this.active) this.closeAll();
    });
  }

  closeAll(): void {
    const made = [...this.made.values()].reverse();
    this.made.clear();
    let firstError: { error: unknown } | undefined;
    for (const holder of made) {
      try {
        holder.close();
      } catch (error) {
        firstError ??= { error };
      }
    }
    if (firstError !== undefined) throw firstError.error;
  }

  private lookup(key: RegistryKey<unknown>): { value: unknown } | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return this.parent?.lookup(key);
    if ('value' in entry) return { value: entry.value };
    const existing = this.made.get(key);
    if (existing !== undefined) return { value: existing };
    if (this.making.has(key)) {
      throw new Error(`${describeKey(key, undefined)} needs itself while it is being made`);
    }
    this.making.add(key);
    try {
      const holder = entry.create(this.read);
      this.made.set(key, holder);
      return { value: holder };
    } finally {
      this.making.delete(key);
    }
  }
}
