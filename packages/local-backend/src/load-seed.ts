import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type Seed = ReadonlyMap<string, unknown>;

const parsed = new Map<string, Seed>();

/**
 * Reads every `*.json` file of the folder into a map keyed by the file's base name
 * ("users.json" → "users"). Files are read once per folder and process; each server clones the
 * values it is seeded with, so the map itself is never changed. A missing folder gives an empty
 * seed; a file that is not JSON fails with its name.
 */
export function loadSeed(dataDir: string): Seed {
  const known = parsed.get(dataDir);
  if (known) return known;
  const seed = new Map<string, unknown>();
  let names: string[];
  try {
    names = readdirSync(dataDir).filter((name) => name.endsWith('.json'));
  } catch {
    names = [];
  }
  for (const name of names.sort()) {
    const file = path.join(dataDir, name);
    try {
      seed.set(name.slice(0, -'.json'.length), JSON.parse(readFileSync(file, 'utf8')));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Demo data file ${file} could not be read: ${reason}`);
    }
  }
  parsed.set(dataDir, seed);
  return seed;
}
