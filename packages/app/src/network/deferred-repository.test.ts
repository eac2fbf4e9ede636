/*
 * Checks a deferred repository over an importer that can be made to fail: the first call rejects,
 * the second loads the code and makes the instance, and the third reuses both.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredRepository, lazyCode } from './deferred-repository.ts';

interface Reader {
  read(id: string): Promise<string>;
}

class Repository implements Reader {
  readonly calls: string[] = [];
  async read(id: string): Promise<string> {
    this.calls.push(id);
    return `read ${id}`;
  }
}

describe('deferredRepository', () => {
  it('fetches the code once, then calls at once; a failed fetch is tried again', async () => {
    let fail = true;
    // Reads `fail` on each run, so the test can switch the outcome between calls.
    const importer = vi.fn(async () => {
      if (fail) throw new Error('offline');
      return { Repository };
    });
    const code = lazyCode(importer);
    const made: Repository[] = [];
    const repository = deferredRepository<Reader, { Repository: typeof Repository }>(code, (m) => {
      const instance = new m.Repository();
      made.push(instance);
      return instance;
    });

    await expect(repository.read('a')).rejects.toThrow('offline');
    fail = false;
    expect(await repository.read('b')).toBe('read b');
    // One failed and one successful fetch: the failed promise is dropped, not kept.
    expect(importer).toHaveBeenCalledTimes(2);

    // With the code there, the call is made before the caller's next turn.
    const pending = repository.read('c');
    // One microtask turn is enough, as loaded code is reached without awaiting.
    await Promise.resolve();
    expect(made[0]?.calls).toEqual(['b', 'c']);
    await pending;
    expect(made).toHaveLength(1);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
