/*
 * Checks that `sameStored`, which walks two values side by side, gives the same answer as
 * comparing the texts `canonicalKey` builds from them. Each row of the table is one pair, and the
 * expected answer is worked out from the keys, so a change to how keys are built moves the
 * expectation with it.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference } from './document-reference.ts';
import { canonicalKey, sameStored, type StoredValue } from './document-value.ts';
import { Timestamp } from './timestamp.ts';

const message = (text: string, seen: string[]): StoredValue => ({
  content: text,
  timestamp: new Timestamp(1_700_000_000, 5),
  seenBy: seen,
  multiple_content: { text, images: [], files: [] },
  sender: new DocumentReference('users/u1'),
});

describe('sameStored', () => {
  // Each pair is told equal exactly when its canonical keys are equal.
  const pairs: [string, StoredValue | undefined, StoredValue | undefined][] = [
    [
      'equal messages, keys in another order',
      message('hi', ['a']),
      { ...(message('hi', ['a']) as object) },
    ],
    ['a nested text differs', message('hi', ['a']), message('ho', ['a'])],
    ['a list grows', message('hi', ['a']), message('hi', ['a', 'b'])],
    ['times apart by a nanosecond', new Timestamp(1, 1), new Timestamp(1, 2)],
    ['equal times', new Timestamp(1, 1), new Timestamp(1, 1)],
    ['references to other documents', new DocumentReference('a/b'), new DocumentReference('a/c')],
    ['a number and its text', 1, '1'],
    ['zero and negative zero', 0, -0],
    ['not a number twice', Number.NaN, Number.NaN],
    ['a field only on one side', { a: 1 }, { a: 1, b: null }],
    ['same count of fields, other names', { a: 1 }, { b: 1 }],
    ['a map and a list', {}, []],
    ['null and a missing value', null, undefined],
    ['lists in another order', [1, 2], [2, 1]],
  ];
  it.each(pairs)('%s', (_label, a, b) => {
    // Zero and negative zero both give "n0", and NaN gives "nNaN" twice, so those pairs count as
    // equal.
    const expected = canonicalKey(a) === canonicalKey(b);
    expect(sameStored(a, b)).toBe(expected);
    // For maps `sameStored` walks only its first argument's keys, so each order is tried.
    expect(sameStored(b, a)).toBe(expected);
  });
});
