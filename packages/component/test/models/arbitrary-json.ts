// Arbitrary JSON for the reader property tests: generated values over the fixtures' keys and a
// vocabulary of values that matter to the readers, the shared fixtures with one value somewhere
// replaced, and any JSON value at all; plus the suite that runs every reader against them.
import fc from 'fast-check';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../../src/models/base/index.ts';
import { fixture } from './fixtures.ts';

export interface ArbitraryJsonOptions {
  /** Which fixture files (by name with ".json") are mutated and lend their keys; all by default. */
  readonly fixtureFiles?: (fileName: string) => boolean;
  /** Keys that generated objects use besides those of the fixtures. */
  readonly extraKeys: readonly string[];
  /** Texts that generated scalars use besides arbitrary ones. */
  readonly vocabulary: readonly string[];
  /** How far into a fixture (in nodes, depth first) the replaced value may lie. */
  readonly maxMutationIndex: number;
}

const fixtureDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../local-backend/fixtures',
);

function collectKeys(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) value.forEach((item) => collectKeys(item, into));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      into.add(key);
      collectKeys(item, into);
    }
  }
}

// A fixture with one value somewhere replaced by an arbitrary one.
function replaceAt(value: unknown, pathIndex: number, replacement: unknown): unknown {
  let counter = 0;
  const walk = (node: unknown): unknown => {
    if (counter++ === pathIndex) return replacement;
    if (Array.isArray(node)) return node.map(walk);
    if (typeof node === 'object' && node !== null) {
      return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, walk(v)]));
    }
    return node;
  };
  return walk(value);
}

/** Generated JSON, mutated fixtures and any JSON value, in one arbitrary. */
export function arbitraryJsonInput(options: ArbitraryJsonOptions): fc.Arbitrary<unknown> {
  const keep = options.fixtureFiles ?? (() => true);
  const fixtures = readdirSync(fixtureDir)
    .filter((name) => name.endsWith('.json') && keep(name))
    .map((name) => fixture(name.slice(0, -5)));
  const keySet = new Set<string>(options.extraKeys);
  fixtures.forEach((f) => collectKeys(f, keySet));
  const keys = [...keySet];

  const scalar = fc.oneof(
    fc.constantFrom(...options.vocabulary),
    fc.integer({ min: -2, max: 10 }),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.string(),
  );
  const { json: jsonArb } = fc.letrec<{ json: unknown; object: Record<string, unknown> }>(
    (tie) => ({
      json: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        scalar,
        tie('object'),
        fc.array(tie('json'), { maxLength: 4 }),
      ),
      object: fc.dictionary(fc.constantFrom(...keys), tie('json'), { maxKeys: 8 }),
    }),
  );
  const mutatedFixture = fc
    .tuple(fc.constantFrom(...fixtures), fc.nat({ max: options.maxMutationIndex }), jsonArb)
    .map(([base, index, replacement]) => replaceAt(base, index, replacement));
  return fc.oneof(jsonArb, mutatedFixture, fc.jsonValue());
}

/** A reader (or a function that must never fail) by its name. */
export type NamedRun = [string, (value: unknown) => unknown];

/**
 * Each reader gives a record or fails with `ModelReadError`, nothing else; each of `neverFailing`
 * never fails at all.
 */
export function describeReadersUnderArbitraryJson(
  anyInput: fc.Arbitrary<unknown>,
  readers: readonly NamedRun[],
  neverFailing: readonly NamedRun[],
): void {
  describe('readers under arbitrary JSON', () => {
    it.each(readers)('%s gives a record or a ModelReadError', (_name, read) => {
      fc.assert(
        fc.property(anyInput, (value) => {
          try {
            read(value);
          } catch (error) {
            expect(error).toBeInstanceOf(ModelReadError);
          }
        }),
        { numRuns: 300 },
      );
    });

    it.each(neverFailing)('%s never fails', (_name, run) => {
      fc.assert(
        fc.property(anyInput, (value) => void run(value)),
        { numRuns: 300 },
      );
    });
  });
}
