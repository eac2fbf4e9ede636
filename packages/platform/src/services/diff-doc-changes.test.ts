/*
 * Checks that query results are compared by content rather than object identity, using documents
 * rebuilt for each result.
 */
import { describe, expect, it } from 'vitest';
import { querySnapshotOf } from './diff-doc-changes.ts';
import type { QueryDocumentSnapshot } from './document-snapshot.ts';
import { Timestamp } from './timestamp.ts';

/** A message document as a fresh decode of the wire gives it: new objects every time. */
function doc(id: string, text: string, seen: string[] = ['u1']): QueryDocumentSnapshot {
  // The copied array and new `Timestamp` share nothing with an earlier call, so only a deep
  // comparison finds them equal.
  return {
    id,
    path: `chats/c1/messages/${id}`,
    exists: true,
    data: { content: text, time: new Timestamp(1_700_000_000, 0), seenBy: [...seen] },
  };
}

describe('querySnapshotOf against the result held', () => {
  it('finds no change in a result sent again as new objects, and one in a nested field', () => {
    const held = [doc('m3', 'c'), doc('m2', 'b'), doc('m1', 'a')];
    expect(
      querySnapshotOf([doc('m3', 'c'), doc('m2', 'b'), doc('m1', 'a')], held).docChanges,
    ).toEqual([]);

    const next = [doc('m3', 'c'), doc('m2', 'b', ['u1', 'u2']), doc('m1', 'a')];
    // Equal ends are trimmed first, leaving `m2` at 0 in both lists; adding back the one skipped
    // document gives 1 and 1.
    const changes = querySnapshotOf(next, held).docChanges;
    expect(
      changes.map((change) => [change.type, change.doc.id, change.oldIndex, change.newIndex]),
    ).toEqual([['modified', 'm2', 1, 1]]);
  });
});
