import type { QueryDocumentSnapshot } from './document-snapshot.ts';
import { sameStored, type StoredMap } from './document-value.ts';
import type { DocumentChange, QuerySnapshot } from './query-snapshot.ts';

/** Whether two snapshots of one document hold equal data (the same object holds the same). */
function sameData(a: QueryDocumentSnapshot, b: QueryDocumentSnapshot): boolean {
  return a.data === b.data || sameStored(a.data as StoredMap, b.data as StoredMap);
}

/**
 * The changes that lead from the previous result (none: a first result) to the next one, each
 * with its indexes in the list as it stands once the changes before it are applied (so a reader
 * that applies them in order ends with the next result). Removals come first, then additions and
 * modifications in the next result's order, each placed right after the document that precedes it
 * there. Only a document that is new or holds other data is looked for in the list, so a change to
 * a long result costs about its length, not its square.
 */
export function diffDocChanges(
  previous: readonly QueryDocumentSnapshot[] | undefined,
  next: readonly QueryDocumentSnapshot[],
): DocumentChange[] {
  const before = previous ?? [];
  // The unchanged documents at both ends are left out: a new document at the top of a long
  // result compares each document once and builds nothing for the rest.
  const same = (a: QueryDocumentSnapshot | undefined, b: QueryDocumentSnapshot | undefined) =>
    a !== undefined && b !== undefined && a.path === b.path && sameData(a, b);
  let head = 0;
  while (head < before.length && head < next.length && same(before[head], next[head])) head += 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < next.length - head &&
    same(before[before.length - 1 - tail], next[next.length - 1 - tail])
  ) {
    tail += 1;
  }
  if (head === 0 && tail === 0) return diffAll(before, next);
  return diffAll(
    before.slice(head, before.length - tail),
    next.slice(head, next.length - tail),
  ).map((change) => ({
    ...change,
    oldIndex: change.oldIndex < 0 ? -1 : change.oldIndex + head,
    newIndex: change.newIndex < 0 ? -1 : change.newIndex + head,
  }));
}

function diffAll(
  before: readonly QueryDocumentSnapshot[],
  next: readonly QueryDocumentSnapshot[],
): DocumentChange[] {
  const changes: DocumentChange[] = [];
  if (before.length === 0) {
    next.forEach((doc, newIndex) => changes.push({ type: 'added', doc, oldIndex: -1, newIndex }));
    return changes;
  }
  const newPaths = new Set(next.map((doc) => doc.path));
  const beforeByPath = new Map(before.map((doc) => [doc.path, doc]));
  // The list as the reader holds it, and the snapshot of each document in it.
  const working: QueryDocumentSnapshot[] = [];
  const held = new Map<string, QueryDocumentSnapshot>();
  for (const doc of before) {
    if (newPaths.has(doc.path)) {
      working.push(doc);
      held.set(doc.path, doc);
    } else changes.push({ type: 'removed', doc, oldIndex: working.length, newIndex: -1 });
  }
  const indexOfHeld = (path: string, hint: number): number => {
    if (working[hint]?.path === path) return hint;
    const doc = held.get(path);
    return doc === undefined ? -1 : working.indexOf(doc);
  };
  next.forEach((doc, index) => {
    const old = beforeByPath.get(doc.path);
    // An unchanged document keeps its place among the others; only changed ones move.
    if (old !== undefined && sameData(old, doc)) return;
    let oldIndex = -1;
    if (old !== undefined) {
      oldIndex = indexOfHeld(doc.path, index);
      working.splice(oldIndex, 1);
    }
    // Everything before it in the next result is in place by now: it goes right after the last.
    const predecessor = next[index - 1];
    const newIndex = predecessor === undefined ? 0 : indexOfHeld(predecessor.path, index - 1) + 1;
    working.splice(newIndex, 0, doc);
    held.set(doc.path, doc);
    changes.push({ type: old === undefined ? 'added' : 'modified', doc, oldIndex, newIndex });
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
