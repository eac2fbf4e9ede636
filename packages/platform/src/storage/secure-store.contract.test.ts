/*
 * Checks the memory and web secure stores against the same cases, then looks at what the web store
 * alone promises: encryption at rest, one shared key, caching and news between instances. The web
 * cases use a database name of their own and often reopen it directly through `idb`, to see or
 * change entries without the store knowing. Stores are closed before a second one reads, where a
 * case must prove that the value came from the database and not from memory.
 */
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from './memory-secure-store.ts';
import type { SecureStore } from './secure-store.ts';
import { WebSecureStore } from './web-secure-store.ts';

/**
 * Databases outlive the store that made them, so a new name per store ('secure-test-1', then
 * 'secure-test-2') keeps cases apart.
 */
let databaseCount = 0;
function freshDatabaseName(): string {
  databaseCount += 1;
  return `secure-test-${databaseCount}`;
}

const adapters: [string, () => SecureStore][] = [
  ['MemorySecureStore', () => new MemorySecureStore()],
  ['WebSecureStore', () => new WebSecureStore({ databaseName: freshDatabaseName() })],
];

describe.each(adapters)('SecureStore contract: %s', (_name, make) => {
  it('reads null for a missing entry and reads back what was written', async () => {
    const store = make();
    expect(await store.read('token')).toBeNull();
    expect(await store.containsKey('token')).toBe(false);

    await store.write('token', 'abc.def');
    // An empty text is a real entry: it reads back as '' and `containsKey` gives true, unlike the
    // null of an absent one.
    await store.write('empty', '');
    await store.write('unicode', 'Grüße 🎉');
    await store.write('token', 'replaced');

    expect(await store.read('token')).toBe('replaced');
    expect(await store.read('empty')).toBe('');
    expect(await store.containsKey('empty')).toBe(true);
    expect(await store.readAll()).toEqual({ token: 'replaced', empty: '', unicode: 'Grüße 🎉' });
  });

  it('deletes one entry and all entries', async () => {
    const store = make();
    await store.write('a', '1');
    await store.write('b', '2');
    await store.delete('a');
    await store.delete('missing');
    expect(await store.readAll()).toEqual({ b: '2' });
    await store.deleteAll();
    expect(await store.readAll()).toEqual({});
    expect(await store.read('b')).toBeNull();
  });
});

describe('WebSecureStore at rest', () => {
  it('keeps no value in the clear, a fresh IV per write and a key that cannot be exported', async () => {
    const databaseName = freshDatabaseName();
    const store = new WebSecureStore({ databaseName });
    const secret = 'very-secret-refresh-value';
    await store.write('refresh', secret);
    // The same value under a second name, so that the IVs of two equal values can be compared
    // below.
    await store.write('again', secret);
    await store.close();

    const db = await openDB(databaseName);
    // Includes the ciphertext decoded as text, since a value left in the clear would show there
    // and not in the lists of byte numbers.
    const raw = JSON.stringify(
      await Promise.all(
        (await db.getAll('entries')).map((entry: { iv: Uint8Array; ciphertext: ArrayBuffer }) => ({
          iv: Array.from(entry.iv),
          bytes: Array.from(new Uint8Array(entry.ciphertext)),
          text: new TextDecoder().decode(entry.ciphertext),
        })),
      ),
    );
    expect(raw).not.toContain(secret);
    const entries = (await db.getAll('entries')) as { iv: Uint8Array }[];
    expect(entries).toHaveLength(2);
    expect(entries[0]?.iv).toHaveLength(12);
    expect(Array.from(entries[0]?.iv ?? [])).not.toEqual(Array.from(entries[1]?.iv ?? []));

    const keys = (await db.getAll('keys')) as CryptoKey[];
    expect(keys).toHaveLength(1);
    expect(keys[0]?.extractable).toBe(false);
    // WebCrypto refuses to export a key that was made non-extractable.
    await expect(crypto.subtle.exportKey('raw', keys[0] as CryptoKey)).rejects.toThrow();
    db.close();
  });

  it('reads entries back through a new instance on the same database', async () => {
    const databaseName = freshDatabaseName();
    const first = new WebSecureStore({ databaseName });
    await first.write('id', 'install-1');
    await first.close();

    const second = new WebSecureStore({ databaseName });
    expect(await second.read('id')).toBe('install-1');
    await second.close();
  });

  it('makes one key when two instances open a new database at once', async () => {
    const databaseName = freshDatabaseName();
    const a = new WebSecureStore({ databaseName });
    const b = new WebSecureStore({ databaseName });
    // Both instances may find no key and generate one. Only if they end up with the same key can
    // `a` decrypt what `b` wrote, which the `readAll` below asks for.
    await Promise.all([a.write('x', 'from a'), b.write('y', 'from b')]);
    expect(await a.readAll()).toEqual({ x: 'from a', y: 'from b' });
    await Promise.all([a.close(), b.close()]);
  });

  it('refuses a value moved to another entry name', async () => {
    const databaseName = freshDatabaseName();
    const store = new WebSecureStore({ databaseName });
    await store.write('a', 'for a');
    await store.close();

    const db = await openDB(databaseName);
    // Copies the sealed entry of 'a' to the name 'b'. The name is part of the authenticated data,
    // so decryption as 'b' fails while 'a' still reads.
    await db.put('entries', await db.get('entries', 'a'), 'b');
    db.close();

    const reopened = new WebSecureStore({ databaseName });
    await expect(reopened.read('b')).rejects.toThrow('Secure entry "b" cannot be decrypted');
    expect(await reopened.read('a')).toBe('for a');
    await reopened.close();
  });

  it('keeps what it read and wrote, forgets a write that could not be stored', async () => {
    const databaseName = freshDatabaseName();
    let failEncrypt = false;
    const subtle = crypto.subtle;
    const flaky = {
      // Called through `crypto` itself, because the native method needs its own object as
      // receiver.
      getRandomValues: (array: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(array),
      subtle: new Proxy(subtle, {
        get(target, name: keyof SubtleCrypto) {
          // Looked up at each access, so setting `failEncrypt` later affects a store that already
          // exists.
          if (name === 'encrypt' && failEncrypt)
            return () => Promise.reject(new Error('disk full'));
          const member = target[name];
          // Bound to the real object, as native methods reject a proxy as their receiver.
          return typeof member === 'function' ? member.bind(target) : member;
        },
      }),
    } as unknown as Crypto;
    const store = new WebSecureStore({ databaseName, crypto: flaky, channel: null });
    await store.write('token', 'first');

    // The database changes behind the store's back: the value it knows is the one it gives.
    const db = await openDB(databaseName);
    // Leaves the store's memory as the sole place with 'first', so the read below cannot have come
    // from the database.
    await db.delete('entries', 'token');
    db.close();
    expect(await store.read('token')).toBe('first');

    failEncrypt = true;
    const failing = store.write('token', 'second');
    // The failed write takes its value out of memory, and the entry itself was deleted above,
    // hence the null that follows.
    await expect(failing).rejects.toThrow('disk full');
    // Not stored, so not kept: the next read asks the database again.
    expect(await store.read('token')).toBeNull();
    await store.close();
  });

  it('drops what another instance on the same database changed', async () => {
    const databaseName = freshDatabaseName();
    const a = new WebSecureStore({ databaseName });
    const b = new WebSecureStore({ databaseName });
    await a.write('token', 'old');
    // This read puts 'old' into the memory of `b`; without it the next read would go to the
    // database and prove nothing about the message from `a`.
    expect(await b.read('token')).toBe('old');
    await a.write('token', 'new');
    // The message arrives some time after the write resolves, so the read is repeated until `b`
    // has dropped its copy.
    await vi.waitFor(async () => expect(await b.read('token')).toBe('new'));
    await a.deleteAll();
    await vi.waitFor(async () => expect(await b.read('token')).toBeNull());
    await Promise.all([a.close(), b.close()]);
  });
});
