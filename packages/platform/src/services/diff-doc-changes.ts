import type { QueryDocumentSnapshot } from './document-snapshot.ts';
import { canonicalKey, type StoredMap } from './document-value.ts';
import type { DocumentChange, QuerySnapshot } from './query-snapshot.ts';

/** The changes that lead from the previous result (none: a first result) to the next one. */
export function diffDocChanges(
  previous: readonly QueryDocumentSnapshot[] | undefined,
  next: readonly QueryDocumentSnapshot[],
): DocumentChange[] {
  const before = previous ?? [];
  const newPaths = new Set(next.map((doc) => doc.path));
  const changes: DocumentChange[] = [];
  // The indexes are those of a list the reader keeps in step by applying the changes in order.
  const working: QueryDocumentSnapshot[] = [];
  for (const doc of before) {
    if (newPaths.has(doc.path)) working.push(doc);
    else changes.push({ type: 'removed', doc, oldIndex: working.length, newIndex: -1 });
  }
  next.forEach((doc, newIndex) => {
    const oldIndex = working.findIndex((item) => item.path === doc.path);
    const old = working[oldIndex];
    if (old === undefined) {
      working.splice(newIndex, 0, doc);
      changes.push({ type: 'added', doc, oldIndex: -1, newIndex });
      return;
    }
    if (canonicalKey(old.data as StoredMap) === canonicalKey(doc.data as StoredMap)) return;
    working.splice(oldIndex, 1);
    working.splice(newIndex, 0, doc);
    changes.push({ type: 'modified', doc, oldIndex, newIndex });
  });
  return changes;
}

/** A query snapshot of the documents, with its changes since `previous`. */
export function querySnapshotOf(
  docs: readonly QueryDocumentSnapshot[],
  previous?: readonly QueryDocumentSnapshot[],
): QuerySnapshot {
  return {
    docs,
    size: docs.length,
    empty: docs.length === 0,
    docChanges: diffDocChanges(previous, docs),
  };
}
