/*
 * Defines a reusable vitest suite that an adapter of `DocumentStore` runs by handing in a factory,
 * a way to wait for listeners and, if needed, its own way to wait for writes. Each case makes a
 * store with exactly the documents it needs, acts on it through the public interface and compares
 * what reads, queries or listeners give. Writes go through `write` and deliveries through `flush`,
 * so the same cases suit stores that settle at different moments. Cases that depend on a server's
 * answer are skipped when the adapter says it has none.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DocumentData } from '../services/document-data.ts';
import type { DocumentSnapshot } from '../services/document-snapshot.ts';
import { DocumentStoreError } from '../services/document-store-error.ts';
import type { DocumentStore } from '../services/document-store.ts';
import { FieldValue } from '../services/field-value.ts';
import type { QuerySnapshot } from '../services/query-snapshot.ts';
import { Filter, Query } from '../services/query.ts';
import { DocumentReference } from '../services/document-reference.ts';
import { Timestamp } from '../services/timestamp.ts';

/** The time the stores under test must give `FieldValue.serverTimestamp()`. */
export const CONTRACT_NOW = new Date('2026-03-01T10:00:00.000Z');
/**
 * The expected value for server times below; an adapter whose clock differs from it fails those
 * cases.
 */
const FIXED_NOW = CONTRACT_NOW;

/** An adapter under test. */
export interface DocumentStoreContractAdapter {
  /** A store of its own holding exactly these documents, whose server time is `CONTRACT_NOW`. */
  readonly make: (docs: Record<string, DocumentData>) => Promise<DocumentStore>;
  /** Resolves once a write's listeners have had their delivery. */
  readonly settle: () => Promise<void>;
  /**
   * Waits for a write as far as the adapter allows (by default, for the write's promise). The
   * hosted store's SDK settles a write only once the server has it, so offline it waits only for
   * the write's own refusal, while reads and listeners see the write at once.
   */
  readonly write?: (write: Promise<unknown>) => Promise<void>;
  /** Whether the cases that need the server's own answer can run (true by default). */
  readonly hasServer?: boolean;
}

/**
 * Keeps the order of the result, so a comparison with a list of ids checks the sorting too.
 */
const ids = (snapshot: QuerySnapshot): string[] => snapshot.docs.map((doc) => doc.id);

/**
 * The gaps matter: 'dee' has an age of null, while 'eve' has no age, tags or meta at all, so the
 * two part ways in `== null` and `orderBy('age')`. 'other/zed' is 30 and would turn up in results
 * if a query reached beyond its collection.
 */
const people: Record<string, DocumentData> = {
  'people/ann': { name: 'Ann', age: 31, team: 'hotels', tags: ['a', 'b'], meta: { rank: 2 } },
  'people/bob': { name: 'Bob', age: 25, team: 'flights', tags: ['b'], meta: { rank: 1 } },
  'people/cid': { name: 'Cid', age: 40, team: 'hotels', tags: [], meta: { rank: 3 } },
  'people/dee': { name: 'Dee', age: null, team: 'events', tags: ['c'] },
  'people/eve': { name: 'Eve', team: 'flights' },
  'other/zed': { name: 'Zed', age: 30 },
};

/**
 * Turns a rejection into a plain value to inspect. A promise that resolves gives undefined, so it
 * fails the class check instead of passing unnoticed.
 */
async function expectCode(promise: Promise<unknown>, code: string): Promise<void> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(DocumentStoreError);
  expect((error as DocumentStoreError).code).toBe(code);
}

/** The behaviour every `DocumentStore` adapter must have. */
export function describeDocumentStoreContract(
  name: string,
  adapter: DocumentStoreContractAdapter,
): void {
  const { make } = adapter;
  const flush = adapter.settle;
  // The fallback awaits the write in full. An adapter whose promise may stay pending has to supply
  // its own, or the cases would hang here.
  const write =
    adapter.write ??
    (async (pending: Promise<unknown>) => {
      await pending;
    });
  // Only an explicit false turns the server cases off; leaving the option out keeps them on.
  const hasServer = adapter.hasServer !== false;
  /** Cases that need the server's own answer (the hosted SDK offline cannot give it). */
  const serverIt = hasServer ? it : it.skip;
  describe(`DocumentStore contract: ${name}`, () => {
    describe('documents', () => {
      serverIt('reads a missing document as not existing', async () => {
        const store = await make({});
        const missing = await store.getDoc('users/u1');
        // `toEqual` treats an undefined property like an absent one, so this does not tell whether
        // `data` is present as a key.
        expect(missing).toEqual({ id: 'u1', path: 'users/u1', exists: false, data: undefined });
      });

      it('reads back what was set', async () => {
        const store = await make({});
        // The Date is expected back as a `Timestamp`: `new Date(0)` reads as `new Timestamp(0,
        // 0)`. The map inside the list has to survive as it is.
        await write(
          store.setDoc('users/u1', { name: 'Ann', when: new Date(0), list: [1, { a: 'x' }] }),
        );
        // Slashes at either end are dropped, so this finds the document and reports its path as
        // 'users/u1'.
        const found = await store.getDoc('/users/u1/');
        expect(found.exists).toBe(true);
        expect(found.path).toBe('users/u1');
        expect(found.data).toEqual({
          name: 'Ann',
          when: new Timestamp(0, 0),
          list: [1, { a: 'x' }],
        });
      });

      it('gives copies: changing read or written data never changes the store', async () => {
        const store = await make({});
        const data = { nested: { n: 1 } };
        await write(store.setDoc('a/b', data));
        // Changes the object after the write was made; the store must have copied it deeply, since
        // the change is in a nested map.
        data.nested.n = 2;
        const read = await store.getDoc('a/b');
        // Now changes what a read handed out. The next read still has to show 1, neither the 2 set
        // before nor this 3.
        (read.data?.['nested'] as { n: number }).n = 3;
        expect((await store.getDoc('a/b')).data).toEqual({ nested: { n: 1 } });
      });

      it('replaces without merge and merges nested maps with merge', async () => {
        const store = await make({ 'c/d': { a: 1, m: { x: 1, y: 2 }, keep: true } });
        // The nested map is merged key by key: { x: 1, y: 2 } with { y: 3, z: 4 } gives { x: 1, y:
        // 3, z: 4 }. Deleting 'gone', which was not there, leaves no trace, and fields that are
        // not named stay.
        await write(
          store.setDoc(
            'c/d',
            { m: { y: 3, z: 4 }, gone: FieldValue.deleteField() },
            { merge: true },
          ),
        );
        expect((await store.getDoc('c/d')).data).toEqual({
          a: 1,
          m: { x: 1, y: 3, z: 4 },
          keep: true,
        });

        // In `setDoc` a dot is part of the field's name, so one field called 'dotted.name'
        // appears. `updateDoc` reads the same text as a path.
        await write(store.setDoc('c/d', { a: 2, 'dotted.name': 1 }, { merge: true }));
        expect((await store.getDoc('c/d')).data).toMatchObject({ a: 2, 'dotted.name': 1 });

        // Without merge the old fields go, including the nested map.
        await write(store.setDoc('c/d', { only: 'this' }));
        expect((await store.getDoc('c/d')).data).toEqual({ only: 'this' });

        // A merge into a document that does not exist creates it.
        await write(store.setDoc('c/new', { made: true }, { merge: true }));
        expect((await store.getDoc('c/new')).data).toEqual({ made: true });
      });

      it('updates dotted field paths and replaces maps given whole', async () => {
        const store = await make({
          'chats/c1': { lastMsg: { content: 'hi', type: 'txt' }, n: 1, m: { a: 1 } },
        });
        // Four effects in one update: 'lastMsg.content' changes while its neighbour `type` stays,
        // 'deep.new.field' makes the maps on its way, `m` is given whole and so loses `a`, and `n`
        // disappears.
        await write(
          store.updateDoc('chats/c1', {
            'lastMsg.content': 'bye',
            'deep.new.field': true,
            m: { b: 2 },
            n: FieldValue.deleteField(),
          }),
        );
        expect((await store.getDoc('chats/c1')).data).toEqual({
          lastMsg: { content: 'bye', type: 'txt' },
          deep: { new: { field: true } },
          m: { b: 2 },
        });
      });

      // The SDK's own view leaves an empty map there until the server answers.
      serverIt('deletes a field under a missing map without making the map', async () => {
        const store = await make({ 'chats/c1': { n: 1 } });
        // There is nothing to delete, and the path must not be built just to find that out: no
        // `absent: {}` may remain.
        await write(store.updateDoc('chats/c1', { 'absent.field': FieldValue.deleteField() }));
        expect((await store.getDoc('chats/c1')).data).toEqual({ n: 1 });
      });

      serverIt('fails to update a missing document and creates nothing', async () => {
        const store = await make({});
        await expectCode(store.updateDoc('chats/missing', { a: 1 }), 'not-found');
        // An update that fell back to creating the document would show here.
        expect((await store.getDoc('chats/missing')).exists).toBe(false);
      });

      it('deletes a document (a missing one too) and leaves its subcollections', async () => {
        // 'a/b/c/d' is document 'd' in the collection 'a/b/c', which lies below 'a/b' but does not
        // depend on that document's existence.
        const store = await make({ 'a/b': { x: 1 }, 'a/b/c/d': { y: 2 } });
        await write(store.deleteDoc('a/b'));
        // Deleting a document that does not exist succeeds.
        await write(store.deleteDoc('a/none'));
        expect(ids(await store.getDocs(Query.collection('a')))).toEqual([]);
        expect(ids(await store.getDocs(Query.collection('a/b/c')))).toEqual(['d']);
      });

      it('adds documents with fresh ids', async () => {
        const store = await make({});
        await write(store.addDoc('chats/c1/messages', { text: 'one' }));
        await write(store.addDoc('chats/c1/messages', { text: 'two' }));
        // Sorted by text because the ids are random and say nothing about the order of adding.
        const added = await store.getDocs(Query.collection('chats/c1/messages').orderBy('text'));
        expect(added.docs.map((doc) => doc.data)).toEqual([{ text: 'one' }, { text: 'two' }]);
        const [first, second] = ids(added);
        // Ids are 20 letters or digits, the same form that `newDocumentId` has to give.
        expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(second).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(second).not.toBe(first);
      });

      // These run with or without a server, so an adapter has to refuse them on its own. Each row
      // breaks one rule on paths or values; a path needs an even number of segments for a document
      // and an odd number for a collection.
      it.each<[string, (store: DocumentStore) => Promise<unknown>]>([
        ['a collection path for a document', (s) => s.getDoc('users')],
        ['a document path for a collection', (s) => s.addDoc('users/u1', {})],
        ['an empty segment', (s) => s.setDoc('users//u1', {})],
        ['an undefined value', (s) => s.setDoc('users/u1', { a: undefined })],
        ['a list in a list', (s) => s.setDoc('users/u1', { a: [[1]] })],
        [
          'a field operation in a list',
          (s) => s.setDoc('users/u1', { a: [FieldValue.serverTimestamp()] }),
        ],
        ['a class instance', (s) => s.setDoc('users/u1', { a: new Map() })],
        ['deleteField without merge', (s) => s.setDoc('users/u1', { a: FieldValue.deleteField() })],
      ])('rejects %s as invalid-argument', async (_case, run) => {
        const store = await make({ 'users/u0': { a: { b: 1 } } });
        // The refusal has to come as a rejected promise. A call that threw directly would end the
        // case before `expectCode` could see the error.
        await expectCode(run(store), 'invalid-argument');
      });

      // Left to the server: the SDK sends it as it is.
      serverIt('rejects overlapping update fields as invalid-argument', async () => {
        const store = await make({ 'users/u0': { a: { b: 1 } } });
        // 'a' and 'a.b' touch the same place: setting `a` to 1 leaves no map in which to set `b`,
        // so the pair is refused rather than applied in some order.
        await expectCode(store.updateDoc('users/u0', { a: 1, 'a.b': 2 }), 'invalid-argument');
      });
    });

    describe('field operations', () => {
      it('applies server time, increments, array union and removal', async () => {
        const store = await make({ 'd/1': { count: 2, list: ['a', { k: 1 }], text: 'x' } });
        // `count` goes from 2 to 5. A missing number counts as 0, so `fresh` becomes 1, and
        // `text`, which holds no number, is replaced by 1. The union finds 'a' and { k: 1 }
        // already there and adds 'b' once though it is given twice. Removing from the missing
        // `none` leaves an empty list.
        await write(
          store.updateDoc('d/1', {
            at: FieldValue.serverTimestamp(),
            count: FieldValue.increment(3),
            fresh: FieldValue.increment(1),
            text: FieldValue.increment(1),
            list: FieldValue.arrayUnion('a', 'b', { k: 1 }, 'b'),
            none: FieldValue.arrayRemove('z'),
          }),
        );
        expect((await store.getDoc('d/1')).data).toEqual({
          at: Timestamp.fromDate(FIXED_NOW),
          count: 5,
          fresh: 1,
          text: 1,
          list: ['a', { k: 1 }, 'b'],
          none: [],
        });
        // Maps in a list are compared by content, so a new { k: 1 } removes the stored one; with
        // 'a' gone as well, ['a', { k: 1 }, 'b'] becomes ['b'].
        await write(
          store.setDoc('d/1', { list: FieldValue.arrayRemove({ k: 1 }, 'a') }, { merge: true }),
        );
        expect((await store.getDoc('d/1')).data?.['list']).toEqual(['b']);
      });

      it('keeps both of two array unions written one after the other', async () => {
        const store = await make({ 'devices/x': { user_ids: ['u1'] } });
        // The second write starts before the first has settled. Each union must work on the list
        // as it then is: ['u1'] gains 'u2', then 'u3', while 'u1' is already there. A store that
        // computed both from the first list would lose one.
        await Promise.all([
          write(
            store.setDoc('devices/x', { user_ids: FieldValue.arrayUnion('u2') }, { merge: true }),
          ),
          write(
            store.setDoc(
              'devices/x',
              { user_ids: FieldValue.arrayUnion('u3', 'u1') },
              { merge: true },
            ),
          ),
        ]);
        expect((await store.getDoc('devices/x')).data?.['user_ids']).toEqual(['u1', 'u2', 'u3']);
      });

      it('stores lists inside maps inside lists', async () => {
        const store = await make({});
        // A list directly inside a list is refused, but one that sits in a map within a list is
        // allowed, at any of the depths used here.
        await write(
          store.setDoc('s/1', { message: [{ options: [{ send: true }, { send: false }] }] }),
        );
        expect((await store.getDoc('s/1')).data).toEqual({
          message: [{ options: [{ send: true }, { send: false }] }],
        });
      });

      it('resolves operations inside nested maps on set', async () => {
        const store = await make({});
        // The operations sit one level down in a plain set on a new document, so the increment
        // starts from nothing and gives 2.
        await write(
          store.setDoc('e/1', {
            stats: { views: FieldValue.increment(2), at: FieldValue.serverTimestamp() },
          }),
        );
        expect((await store.getDoc('e/1')).data).toEqual({
          stats: { views: 2, at: Timestamp.fromDate(FIXED_NOW) },
        });
      });
    });

    describe('queries', () => {
      // The rows below all derive from this one query and are built before any case runs, so they
      // rely on `where`, `orderBy` and the cursors giving new queries instead of changing this
      // one.
      const base = Query.collection('people');

      // A filter matches within one kind of value: `< 31` gives neither the null of 'dee' nor the
      // missing age of 'eve'. `!=` and `not-in` leave both out as well, so `not-in` [25, 40]
      // yields just 'ann' with 31. A range also needs the field to exist, which is why 'meta.rank'
      // skips the two documents without `meta`.
      it.each<[string, Query, string[]]>([
        ['all of a collection, by id', base, ['ann', 'bob', 'cid', 'dee', 'eve']],
        ['==', base.where('team', '==', 'hotels'), ['ann', 'cid']],
        ['== null', base.where('age', '==', null), ['dee']],
        [
          '!= leaves out missing and null',
          base.where('team', '!=', 'hotels'),
          ['dee', 'bob', 'eve'],
        ],
        ['< only within numbers', base.where('age', '<', 31), ['bob']],
        ['<=', base.where('age', '<=', 31), ['bob', 'ann']],
        ['>', base.where('age', '>', 31), ['cid']],
        ['>= on text', base.where('name', '>=', 'C'), ['cid', 'dee', 'eve']],
        ['dotted field', base.where('meta.rank', '>=', 2), ['ann', 'cid']],
        ['array-contains', base.where('tags', 'array-contains', 'b'), ['ann', 'bob']],
        [
          'array-contains-any',
          base.where('tags', 'array-contains-any', ['a', 'c']),
          ['ann', 'dee'],
        ],
        ['in', base.where('team', 'in', ['events', 'flights']), ['bob', 'dee', 'eve']],
        ['not-in', base.where('age', 'not-in', [25, 40]), ['ann']],
        ['two filters', base.where('team', '==', 'hotels').where('age', '>', 35), ['cid']],
        [
          'orderBy asc leaves out missing fields',
          base.orderBy('age'),
          ['dee', 'bob', 'ann', 'cid'],
        ],
        ['orderBy desc with limit', base.orderBy('age', 'desc').limit(2), ['cid', 'ann']],
        [
          'two orders',
          base.orderBy('team').orderBy('name', 'desc'),
          ['dee', 'eve', 'bob', 'cid', 'ann'],
        ],
        ['startAt value', base.orderBy('name').startAt('Bob'), ['bob', 'cid', 'dee', 'eve']],
        ['startAfter value', base.orderBy('name').startAfter('Bob'), ['cid', 'dee', 'eve']],
        ['endBefore value', base.orderBy('name').endBefore('Cid'), ['ann', 'bob']],
        ['endAt value', base.orderBy('name').endAt('Cid'), ['ann', 'bob', 'cid']],
        [
          'cursor on a prefix of the orders',
          base.orderBy('team').orderBy('name').startAfter('flights'),
          ['ann', 'cid'],
        ],
        [
          'collection group',
          Query.collectionGroup('people').where('age', '>=', 30),
          ['ann', 'cid'],
        ],
      ])('%s', async (_case, query, expected) => {
        const store = await make(people);
        // The order counts. Without `orderBy`, a `!=` or range filter sorts by its own field and
        // then by id: teams other than 'hotels' come as 'dee' (events), then 'bob' and 'eve' (both
        // flights). With orders on team and name, a cursor holding just 'flights' passes over the
        // whole team, so 'ann' and 'cid' remain.
        expect(ids(await store.getDocs(query))).toEqual(expected);
      });

      it('reads a collection group across parents, and only that collection id', async () => {
        const store = await make({
          'chats/a/messages/m1': { n: 1 },
          'chats/b/messages/m2': { n: 2 },
          'chats/b/other/m3': { n: 3 },
          'messages/m4': { n: 4 },
        });
        // The group is chosen by the last collection name in the path, at any depth:
        // 'chats/b/other/m3' is out, while the top-level 'messages/m4' is in.
        const snapshot = await store.getDocs(Query.collectionGroup('messages').orderBy('n'));
        expect(snapshot.docs.map((d) => d.path)).toEqual([
          'chats/a/messages/m1',
          'chats/b/messages/m2',
          'messages/m4',
        ]);
      });

      it('pages with startAfter(snapshot), breaking ties by document', async () => {
        const docs: Record<string, DocumentData> = {};
        // Makes ties on purpose: 'a' and 'b' get group 1, 'c', 'd' and 'e' get group 2.
        for (const id of ['a', 'b', 'c', 'd', 'e'])
          docs[`items/${id}`] = { group: id < 'c' ? 1 : 2 };
        const store = await make(docs);
        // Just `group` is ordered by, so the pages depend on the store breaking ties by document
        // itself.
        const query = Query.collection('items').orderBy('group').limit(2);
        const pages: string[][] = [];
        let page = await store.getDocs(query);
        while (!page.empty) {
          pages.push(ids(page));
          // Present, because the loop runs only while the page is not empty.
          const last = page.docs[page.docs.length - 1] as DocumentSnapshot;
          // The cursor is the snapshot and not its value. After 'd', a cursor on group 2 alone
          // would pass over the whole group and lose 'e'; the snapshot also carries the place
          // among equals. The page after ['e'] is empty and ends the loop.
          page = await store.getDocs(query.startAfter(last));
        }
        expect(pages).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
      });

      it('ends at a snapshot in a descending order, the tie broken by document', async () => {
        const docs: Record<string, DocumentData> = {};
        // 'a' and 'b' get 1, the other three get 2, so the second result below falls in the middle
        // of a tie.
        for (const id of ['a', 'b', 'c', 'd', 'e']) docs[`items/${id}`] = { n: id < 'c' ? 1 : 2 };
        const store = await make(docs);
        const query = Query.collection('items').orderBy('n', 'desc');
        const first = await store.getDocs(query.limit(2));
        // The tie-break takes the direction of the last order: with `n` descending, equal
        // documents come by id descending, so the whole list is e, d, c, b, a.
        expect(ids(first)).toEqual(['e', 'd']);
        const last = first.docs[1] as DocumentSnapshot;
        // Added after the cursor was taken, and sorted above everything else. A cursor marks a
        // position and not a count, so 'f' joins the part that ends at 'd'.
        await write(store.setDoc('items/f', { n: 3 }));
        expect(ids(await store.getDocs(query.endAt(last)))).toEqual(['f', 'e', 'd']);
        // `endAt` includes the document of the cursor and `startAfter` leaves it out, so the two
        // results share nothing and together hold all six.
        expect(ids(await store.getDocs(query.startAfter(last)))).toEqual(['c', 'b', 'a']);
      });

      // Counting is an aggregation the hosted store answers on its server only.
      serverIt.each<[string, Query, number]>([
        ['a whole collection', base, 5],
        ['a filter', base.where('team', '==', 'hotels'), 2],
        ['a cursor', base.orderBy('name').startAfter('Bob'), 3],
        ['a limit', base.orderBy('name').limit(2), 2],
        ['nothing', base.where('age', '>', 99), 0],
      ])('counts the documents of %s', async (_case, query, expected) => {
        const store = await make(people);
        // Cursors and limits count too: after 'Bob' there are 3 of the 5 people, and a limit of 2
        // caps the count at 2. A filter that nothing matches gives 0 and not an error.
        expect(await store.countDocs(query)).toBe(expected);
      });

      it('orders values by kind, then within the kind', async () => {
        // One document per kind of value, and two numbers, so that the order of the kinds and the
        // order within one can both be seen: -1.5 comes before 2, and both come after the boolean
        // and before the time.
        const store = await make({
          'v/text': { v: 'a' },
          'v/num': { v: 2 },
          'v/small': { v: -1.5 },
          'v/bool': { v: true },
          'v/null': { v: null },
          'v/time': { v: new Timestamp(5, 0) },
          'v/list': { v: [1] },
          'v/map': { v: { a: 1 } },
        });
        expect(ids(await store.getDocs(Query.collection('v').orderBy('v')))).toEqual([
          'null',
          'bool',
          'small',
          'num',
          'time',
          'text',
          'list',
          'map',
        ]);
      });

      it('compares time stamps and Dates in filters', async () => {
        const store = await make({
          'ev/old': { at: new Date('2026-01-01T00:00:00Z') },
          'ev/new': { at: new Date('2026-02-01T00:00:00Z') },
        });
        // The filter's value is a Date, as were the values written. Both sides have to be brought
        // to the same form, or a comparison within one kind would match nothing; 15 January then
        // separates the two documents.
        const query = Query.collection('ev').where('at', '>', new Date('2026-01-15T00:00:00Z'));
        expect(ids(await store.getDocs(query))).toEqual(['new']);
      });

      // Both are refused without a server's help: an empty `in` list could match nothing, and the
      // cursor gives two values where the query has one order.
      it.each<[string, Query]>([
        ['an empty in list', base.where('team', 'in', [])],
        ['a cursor longer than the orders', base.orderBy('age').startAt(1, 2)],
      ])('rejects %s', async (_case, query) => {
        const store = await make(people);
        await expectCode(store.getDocs(query), 'invalid-argument');
      });

      // Left to the server: the SDK's own view answers it with nothing.
      serverIt('rejects a range on null', async () => {
        const store = await make(people);
        // Equality with null is allowed and finds 'dee' in the table above; a range on null is
        // refused instead of giving an empty result.
        await expectCode(store.getDocs(base.where('age', '>', null)), 'invalid-argument');
      });
    });

    describe('listeners', () => {
      it('fires a document listener at once and on each change, until unsubscribed', async () => {
        const store = await make({ 'u/1': { n: 1 } });
        // Collects the data of each delivery; a document that does not exist is delivered as
        // undefined.
        const seen: (DocumentData | undefined)[] = [];
        const stop = store.onDocSnapshot('u/1', (snapshot) => seen.push(snapshot.data));
        // Waits for the first delivery, so the starting state is recorded before the writes begin
        // and cannot be joined with them.
        await flush();
        expect(seen).toEqual([{ n: 1 }]);

        // Each write settles before the next: a store may join changes that come close together.
        await write(store.updateDoc('u/1', { n: 2 }));
        await flush();
        await write(store.setDoc('u/1', { n: 2 })); // no change: no event
        await flush();
        await write(store.setDoc('u/2', { n: 9 })); // another document: no event
        await flush();
        // A deletion is a change like the others, delivered with undefined data.
        await write(store.deleteDoc('u/1'));
        await flush();
        // Five steps but three deliveries: setting the same content again and writing to 'u/2'
        // must stay silent.
        expect(seen).toEqual([{ n: 1 }, { n: 2 }, undefined]);

        // The write that follows recreates the document, which would be a fourth delivery if the
        // listener were still attached.
        stop();
        await write(store.setDoc('u/1', { n: 3 }));
        await flush();
        expect(seen).toHaveLength(3);
      });

      it('fires a query listener with the new result when it changes', async () => {
        const store = await make(people);
        const results: string[][] = [];
        // Ordered by age descending, so a change of age can move a document within the result as
        // well as bring it in.
        const query = Query.collection('people')
          .where('team', '==', 'hotels')
          .orderBy('age', 'desc');
        // Records the whole list of ids per delivery, so an unneeded delivery shows as an extra
        // row and a missed one as a gap.
        const stop = store.onQuerySnapshot(query, (snapshot) => results.push(ids(snapshot)));
        await flush();
        await write(store.setDoc('people/fay', { team: 'hotels', age: 50 }));
        await flush();
        // 'bob' is in 'flights', before and after the change, so the listener must not hear of it.
        await write(store.updateDoc('people/bob', { age: 26 })); // not in the result: no event
        await flush();
        // Raises 'ann' from 31 to 45, past 'cid' with 40: the members stay the same, yet the new
        // order is a new result.
        await write(store.updateDoc('people/ann', { age: 45 })); // reorders
        await flush();
        // The document still exists but no longer matches the filter, so it has to leave the
        // result.
        await write(store.updateDoc('people/cid', { team: 'flights' })); // leaves
        await flush();
        stop();
        await write(store.deleteDoc('people/fay'));
        await flush();
        // The rows are the start, 'fay' entering at 50, 'ann' moving past 'cid', and 'cid'
        // leaving. The deletion of 'fay' after `stop` adds none.
        expect(results).toEqual([
          ['cid', 'ann'],
          ['fay', 'cid', 'ann'],
          ['fay', 'ann', 'cid'],
          ['fay', 'ann'],
        ]);
      });

      it('does not fire when unsubscribed before the first result', async () => {
        const store = await make({ 'u/1': { n: 1 } });
        const listener = vi.fn();
        // Subscribes and unsubscribes in one expression. A store that called the listener during
        // the subscription itself would fail here, so the first delivery has to come later and
        // check that the listener is still wanted.
        store.onDocSnapshot('u/1', listener)();
        await flush();
        expect(listener).not.toHaveBeenCalled();
      });

      it('reports a query that cannot run to onError', async () => {
        const store = await make(people);
        const listener = vi.fn();
        const onError = vi.fn();
        // The empty `in` list makes the query invalid. The call itself must not throw: the error
        // goes to the third argument, and the listener gets no result.
        store.onQuerySnapshot(Query.collection('people').where('a', 'in', []), listener, onError);
        await flush();
        expect(listener).not.toHaveBeenCalled();
        expect(onError).toHaveBeenCalledWith(expect.any(DocumentStoreError));
      });

      it('keeps other listeners and the write working when one listener throws', async () => {
        const store = await make({ 'u/1': { n: 1 } });
        // Keeps the console quiet during the case, since an adapter may report the listener's
        // error there.
        const errorLog = vi.spyOn(console, 'error').mockImplementation(() => {});
        const good = vi.fn();
        store.onDocSnapshot('u/1', () => {
          throw new Error('boom');
        });
        // Registered after the one that throws, so in a store that calls listeners in turn, an
        // uncaught error would stop it from being reached.
        store.onDocSnapshot('u/1', good);
        await flush();
        await write(store.updateDoc('u/1', { n: 2 }));
        await flush();
        // One call for the starting state and one for the update, which also shows that the write
        // went through.
        expect(good).toHaveBeenCalledTimes(2);
        errorLog.mockRestore();
      });
    });

    describe('composite filters', () => {
      const base = Query.collection('people');

      // A document that matches several terms of an `or` appears once: 'ann' is in 'hotels' and
      // also has the tag 'b'. The range on `age` inside the first `or` sorts the result by age, so
      // 'dee' with null comes before 'bob' with 25; by id it would be the other way round.
      it.each<[string, Query, string[]]>([
        [
          'or of two fields',
          base.where(Filter.or(Filter.where('team', '==', 'events'), Filter.where('age', '<', 30))),
          ['dee', 'bob'],
        ],
        [
          'or with array membership and ordering',
          base
            .where(
              Filter.or(
                Filter.where('team', 'in', ['hotels']),
                Filter.where('tags', 'array-contains', 'b'),
              ),
            )
            .orderBy('name', 'desc'),
          ['cid', 'bob', 'ann'],
        ],
        [
          'and inside or',
          base.where(
            Filter.or(
              Filter.and(Filter.where('team', '==', 'hotels'), Filter.where('age', '>', 35)),
              Filter.where('name', '==', 'Bob'),
            ),
          ),
          ['bob', 'cid'],
        ],
        [
          'an or next to a plain filter',
          base
            .where('team', '==', 'flights')
            .where(Filter.or(Filter.where('age', '==', 25), Filter.where('name', '==', 'Eve'))),
          ['bob', 'eve'],
        ],
        [
          'a dotted field in an or',
          base.where(Filter.or(Filter.where('meta.rank', '==', 3))),
          ['cid'],
        ],
      ])('%s', async (_case, query, expected) => {
        const store = await make(people);
        // The terms of an `or` widen the result, while a filter beside it narrows it: with the
        // team fixed to 'flights', just 'bob' by his age and 'eve' by her name are left.
        expect(ids(await store.getDocs(query))).toEqual(expected);
      });

      // Left to the server: the SDK sends these as they are.
      serverIt.each<[string, Query]>([
        ['an empty or', base.where(Filter.or())],
        [
          'not-in inside an or',
          base.where(
            Filter.or(Filter.where('age', 'not-in', [1]), Filter.where('team', '==', 'x')),
          ),
        ],
        [
          'two array-contains in one term',
          base.where('tags', 'array-contains', 'a').where('tags', 'array-contains', 'b'),
        ],
        [
          'more than 30 or terms',
          base.where(
            Filter.and(
              Filter.where('age', 'in', [1, 2, 3, 4, 5, 6]),
              Filter.where('team', 'in', ['a', 'b', 'c', 'd', 'e', 'f']),
            ),
          ),
        ],
      ])('refuses %s', async (_case, query) => {
        const store = await make(people);
        // The last row never writes an `or`, but two `in` lists under an `and` multiply out: 6
        // ages times 6 teams make 36 terms, above the 30 allowed.
        await expectCode(store.getDocs(query), 'invalid-argument');
      });
    });

    describe('references', () => {
      it('stores, reads back, filters and orders document references', async () => {
        const store = await make({});
        await write(store.setDoc('msgs/m1', { userRef: new DocumentReference('users/u2'), n: 1 }));
        // The reference is made with slashes at both ends, and the filter further down uses
        // 'users/u10' without them. Both must name the same document for 'm2' to be found.
        await write(
          store.setDoc('msgs/m2', { userRef: new DocumentReference('/users/u10/'), n: 2 }),
        );
        const read = (await store.getDoc('msgs/m1')).data?.['userRef'];
        // Comes back as a reference with a path and an id, not as text or a plain map.
        expect(read).toBeInstanceOf(DocumentReference);
        expect((read as DocumentReference).path).toBe('users/u2');
        expect((read as DocumentReference).id).toBe('u2');
        const query = Query.collection('msgs').where(
          'userRef',
          '==',
          new DocumentReference('users/u10'),
        );
        expect(ids(await store.getDocs(query))).toEqual(['m2']);
        // References are ordered by their path as text, so 'users/u10' comes before 'users/u2'.
        expect(ids(await store.getDocs(Query.collection('msgs').orderBy('userRef')))).toEqual([
          'm2',
          'm1',
        ]);
      });
    });

    describe('document ids without writing', () => {
      it('makes a fresh id and writes nothing until the id is used', async () => {
        const store = await make({});
        // Given directly and not as a promise, so a caller can know the id before the write and
        // use it again when it has to retry.
        const id = store.newDocumentId('chats/c1/messages');
        expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(store.newDocumentId('chats/c1/messages')).not.toBe(id);
        expect((await store.getDocs(Query.collection('chats/c1/messages'))).empty).toBe(true);
        // A retried write with the same id writes the same document once.
        await write(store.setDoc(`chats/c1/messages/${id}`, { text: 'hi' }));
        await write(store.setDoc(`chats/c1/messages/${id}`, { text: 'hi' }));
        // The id appears once; two calls of `addDoc` would have left two documents.
        expect(ids(await store.getDocs(Query.collection('chats/c1/messages')))).toEqual([id]);
        // 'chats/c1' names a document and not a collection. As the method returns no promise, it
        // throws at once.
        expect(() => store.newDocumentId('chats/c1')).toThrow(DocumentStoreError);
      });
    });

    describe('document changes', () => {
      it('lists every document as added at first, then what was added, changed and removed', async () => {
        const store = await make({ 'm/a': { i: 1 }, 'm/b': { i: 2 }, 'm/c': { i: 3 } });
        const changes: string[][] = [];
        // Writes each change as type:id:old>new, with -1 where the document has no place:
        // 'added:c:-1>0' had none before, 'removed:c:1>-1' has none after.
        store.onQuerySnapshot(Query.collection('m').orderBy('i', 'desc'), (snapshot) =>
          changes.push(
            snapshot.docChanges.map((c) => `${c.type}:${c.doc.id}:${c.oldIndex}>${c.newIndex}`),
          ),
        );
        await flush();
        // Goes to the top with the highest `i`. Just this document is listed; the three that slide
        // down by one are not changes.
        await write(store.setDoc('m/d', { i: 4 }));
        await flush();
        // `x` plays no part in the order, so 'b' stays at index 2, behind 'd' and 'c', yet counts
        // as modified.
        await write(store.updateDoc('m/b', { x: true }));
        await flush();
        await write(store.deleteDoc('m/c'));
        await flush();
        expect(changes).toEqual([
          ['added:c:-1>0', 'added:b:-1>1', 'added:a:-1>2'],
          ['added:d:-1>0'],
          ['modified:b:2>2'],
          ['removed:c:1>-1'],
        ]);
        // A single read has no earlier result to compare with, so all its documents count as
        // added.
        const read = await store.getDocs(Query.collection('m'));
        expect(read.docChanges.map((c) => c.type)).toEqual(['added', 'added', 'added']);
      });

      it('keeps a reader that applies the changes in order in step, through moves', async () => {
        // Documents '0' to '5' with `i` equal to their id; in descending order the list starts as
        // 5, 4, 3, 2, 1, 0.
        const store = await make(
          Object.fromEntries(Array.from({ length: 6 }, (_, i) => [`m/${i}`, { i }])),
        );
        // The reader's own list, built from the changes alone and kept from one delivery to the
        // next, so a wrong index in one also spoils those after it.
        const held: string[] = [];
        const readerSaw: string[][] = [];
        const storeGave: string[][] = [];
        store.onQuerySnapshot(Query.collection('m').orderBy('i', 'desc'), (snapshot) => {
          for (const change of snapshot.docChanges) {
            // Each index refers to the list as the changes before it have left it, so the order of
            // applying matters. A modified document takes both steps, out at the old index and in
            // at the new one, even when they are equal.
            if (change.type !== 'added') held.splice(change.oldIndex, 1);
            if (change.type !== 'removed') held.splice(change.newIndex, 0, change.doc.id);
          }
          // Stored as a copy, because `held` itself goes on changing with later deliveries.
          readerSaw.push([...held]);
          storeGave.push(ids(snapshot));
        });
        await flush();
        // Added at the top, removed in the middle, the last moved up: one result.
        await write(
          store.batch().set('m/9', { i: 9 }).delete('m/2').update('m/0', { i: 4.5 }).commit(),
        );
        // '9' enters at the top, '2' goes, and '0' rises to 4.5, between '5' and '4': the result
        // is 9, 5, 0, 4, 3, 1.
        await flush();
        // The first and the last trade places; then one changes in place.
        await write(store.batch().update('m/9', { i: -1 }).update('m/1', { i: 10 }).commit());
        // '9' drops to -1 and becomes last while '1' rises to 10 and becomes first; the four in
        // between keep their order.
        await flush();
        // Changes a field that is not ordered by: the listener fires with the same ids, which is
        // why that row appears twice.
        await write(store.updateDoc('m/3', { note: 'x' }));
        await flush();
        // One moves down past one added above its new place.
        await write(store.batch().update('m/1', { i: 2 }).set('m/n', { i: 4.2 }).commit());
        // '1' falls from 10 to 2, below '3', and 'n' enters at 4.2 between '0' and '4'. The index
        // for '1' must allow for the new document above it.
        await flush();
        expect(storeGave).toEqual([
          ['5', '4', '3', '2', '1', '0'],
          ['9', '5', '0', '4', '3', '1'],
          ['1', '5', '0', '4', '3', '9'],
          ['1', '5', '0', '4', '3', '9'],
          ['5', '0', 'n', '4', '3', '1', '9'],
        ]);
        // Compares after each delivery and not just at the end, so an error that later changes
        // happen to mend is still caught.
        expect(readerSaw).toEqual(storeGave);
      });
    });

    // Transactions need the server: the SDK runs none offline.
    (hasServer ? describe : describe.skip)('transactions', () => {
      it("reads, then writes together, and gives the update function's result", async () => {
        const store = await make({ 'acc/a': { n: 5 }, 'acc/b': { n: 1 } });
        // The value the update function returns becomes the value of the whole call.
        const result = await store.runTransaction(async (tx) => {
          const a = await tx.get('acc/a');
          const b = await tx.get('acc/b');
          const moved = Number(a.data?.['n']) - 2;
          // Both writes depend on the reads: 'acc/a' goes from 5 to 3 and 'acc/b' from 1 to 3.
          // Reads come first, as a read after a write is refused.
          tx.update('acc/a', { n: moved }).set('acc/b', { n: Number(b.data?.['n']) + 2 });
          return moved;
        });
        expect(result).toBe(3);
        expect((await store.getDoc('acc/a')).data).toEqual({ n: 3 });
        expect((await store.getDoc('acc/b')).data).toEqual({ n: 3 });
      });

      it('runs again while a document it read changes, keeping both changes', async () => {
        const store = await make({ 'list/l': { items: ['a'] } });
        let runs = 0;
        await store.runTransaction(async (tx) => {
          runs += 1;
          const read = await tx.get('list/l');
          // A write from outside the transaction, placed between its read and its commit, on the
          // first run only. The second run then meets no conflict and can finish.
          if (runs === 1) await write(store.setDoc('list/l', { items: ['a', 'b'] }));
          const items = (read.data?.['items'] as string[]).filter((item) => item !== 'z');
          // The first run would write ['a', 'c'] and lose 'b'. That attempt must be dropped; the
          // second reads ['a', 'b'] and adds 'c' to it.
          tx.set('list/l', { items: [...items, 'c'] });
        });
        expect(runs).toBe(2);
        expect((await store.getDoc('list/l')).data).toEqual({ items: ['a', 'b', 'c'] });
      });

      it("fails with 'aborted' after the last attempt and writes nothing", async () => {
        const store = await make({ 'x/1': { n: 0 } });
        let runs = 0;
        const attempt = store.runTransaction(
          async (tx) => {
            runs += 1;
            await tx.get('x/1');
            // Changes the document just read, on every run, so no attempt can commit and the limit
            // of three is reached.
            await write(store.updateDoc('x/1', { n: FieldValue.increment(1) }));
            tx.set('x/2', { made: true });
          },
          { maxAttempts: 3 },
        );
        await expectCode(attempt, 'aborted');
        // `maxAttempts` counts all runs, the first included: three in total and not three more
        // after it.
        expect(runs).toBe(3);
        expect((await store.getDoc('x/2')).exists).toBe(false);
      });

      it('writes nothing when the update function rejects, and refuses a read after a write', async () => {
        const store = await make({ 'x/1': { n: 0 } });
        await expect(
          store.runTransaction(async (tx) => {
            // Writes are held back until the function has finished, so the error that follows
            // leaves `n` at 0.
            tx.set('x/1', { n: 1 });
            throw new Error('changed my mind');
          }),
        ).rejects.toThrow('changed my mind');
        // The rejection carries the function's own error, and the write made before it is gone.
        expect((await store.getDoc('x/1')).data).toEqual({ n: 0 });
        await expectCode(
          store.runTransaction(async (tx) => {
            tx.set('x/1', { n: 2 });
            // The refusal rejects the whole transaction as well, so the 2 set just before is not
            // stored either.
            await tx.get('x/1');
          }),
          'invalid-argument',
        );
        expect((await store.getDoc('x/1')).data).toEqual({ n: 0 });
      });

      it('treats a document created after it was read as missing as a change', async () => {
        const store = await make({});
        let runs = 0;
        await store.runTransaction(async (tx) => {
          runs += 1;
          const read = await tx.get('c/1');
          // Creates the document after the transaction saw it as missing. Its absence was part of
          // what was read, so this has to count as a conflict.
          if (runs === 1) await write(store.setDoc('c/1', { n: 1 }));
          tx.set('c/1', { n: read.exists ? Number(read.data?.['n']) + 1 : 100 });
        });
        // The second run finds 1 and writes 2. A store that tracked just existing documents would
        // have kept the 100 of the first run.
        expect((await store.getDoc('c/1')).data).toEqual({ n: 2 });
      });
    });

    describe('batches', () => {
      it('applies all writes together and fires a listener once', async () => {
        const store = await make({ 'b/1': { n: 1 }, 'b/2': { n: 2 } });
        const results: string[][] = [];
        store.onQuerySnapshot(Query.collection('b'), (snapshot) => results.push(ids(snapshot)));
        await flush();
        // The increment works on the stored 1 and gives 11. The listener goes from ['1', '2']
        // straight to ['1', '3']; a row with all three ids would mean that the writes were applied
        // one by one.
        await write(
          store
            .batch()
            .set('b/3', { n: 3 })
            .update('b/1', { n: FieldValue.increment(10) })
            .delete('b/2')
            .commit(),
        );
        await flush();
        expect(results).toEqual([
          ['1', '2'],
          ['1', '3'],
        ]);
        expect((await store.getDoc('b/1')).data).toEqual({ n: 11 });
      });

      it('applies none of the writes when one holds bad data', async () => {
        const store = await make({ 'b/1': { n: 1 } });
        // The undefined value sits in the third write, after two good ones. Adding it must not
        // throw: the error is expected from `commit`, and 'b/1' still holds 1 afterwards.
        const batch = store
          .batch()
          .set('b/1', { n: 100 })
          .set('b/2', { n: 2 })
          .set('b/3', { bad: undefined });
        await expectCode(batch.commit(), 'invalid-argument');
        const left = await store.getDocs(Query.collection('b'));
        expect(left.docs.map((doc) => [doc.id, doc.data])).toEqual([['1', { n: 1 }]]);
      });

      serverIt('applies none of the writes when one is refused', async () => {
        const store = await make({ 'b/1': { n: 1 } });
        // Here the data is fine, but the last update names a document that does not exist, which
        // shows only when the batch is applied. The set and the delete of 'b/1' before it must
        // then have no effect.
        const batch = store
          .batch()
          .set('b/1', { n: 100 })
          .delete('b/1')
          .set('b/2', { n: 2 })
          .update('b/missing', { n: 1 });
        await expectCode(batch.commit(), 'not-found');
        expect((await store.getDoc('b/1')).data).toEqual({ n: 1 });
        expect((await store.getDoc('b/2')).exists).toBe(false);
      });

      it('commits once', async () => {
        const store = await make({});
        const batch = store.batch().set('b/1', { n: 1 });
        await write(batch.commit());
        // A second commit is refused even though the first succeeded, so a batch cannot be applied
        // twice by mistake.
        await expectCode(batch.commit(), 'failed-precondition');
        // Adding to a committed batch throws directly, as `set` returns the batch for chaining and
        // has no promise to reject.
        expect(() => batch.set('b/2', {})).toThrow(DocumentStoreError);
      });
    });
  });
}
