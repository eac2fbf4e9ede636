import { readDemoUsers, type DemoUser } from './demo-user.ts';
import type { Seed } from './load-seed.ts';

/**
 * The in-memory demo data of one server: one data set per seed file, cloned from the seed when the
 * server is created. Routes read and change the data sets in place, so a write is seen by every
 * later request of the same server and by no other server.
 */
export class BackendState {
  private readonly sets = new Map<string, unknown>();

  constructor(seed: Seed = new Map()) {
    for (const [name, value] of seed) this.sets.set(name, structuredClone(value));
  }

  has(name: string): boolean {
    return this.sets.has(name);
  }

  /**
   * The live data set seeded from `data/<name>.json`. The seed files are this package's own, so
   * the caller names their shape. Fails with a clear error when there is no such set.
   */
  data<T>(name: string): T {
    if (!this.sets.has(name)) {
      throw new Error(`No demo data set "${name}" (add data/${name}.json)`);
    }
    return this.sets.get(name) as T;
  }

  /** Replaces (or adds) a whole data set. */
  replace<T>(name: string, value: T): void {
    this.sets.set(name, value);
  }

  /** The users of `data/users.json`, or none while that file is absent. */
  users(): DemoUser[] {
    return this.has('users') ? readDemoUsers(this.sets.get('users')) : [];
  }

  findUserByUsername(username: string): DemoUser | undefined {
    return this.users().find((user) => user.username === username);
  }

  /** Finds a user by id; a numeric id and its text form are the same id. */
  findUserById(id: string | number): DemoUser | undefined {
    return this.users().find((user) => String(user.id) === String(id));
  }
}
