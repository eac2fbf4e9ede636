import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { SecureStore } from './secure-store.ts';

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: ArrayBuffer;
}

interface SecureSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  entries: { key: string; value: SealedEntry };
}

const KEY_NAME = 'entries-key';
const IV_BYTES = 12;

export interface WebSecureStoreOptions {
  /** The IndexedDB database that holds the key and the sealed entries. */
  readonly databaseName?: string;
  /** The WebCrypto implementation; `globalThis.crypto` by default. */
  readonly crypto?: Crypto;
}

/**
 * A secure store in the browser: each value is sealed with AES-GCM (256-bit key, a fresh random
 * 12-byte IV per write, the entry's name as additional data so sealed values cannot be swapped
 * between entries) and kept with its IV in IndexedDB. The key is generated once, non-extractable,
 * and kept in the same database as a `CryptoKey`, so script can use it but never read it out.
 * An entry that cannot be decrypted (tampered with) makes `read` and `readAll` reject.
 */
export class WebSecureStore implements SecureStore {
  private readonly databaseName: string;
  private readonly crypto: Crypto;
  private opening: Promise<{ db: IDBPDatabase<SecureSchema>; key: CryptoKey }> | undefined;

  constructor(options: WebSecureStoreOptions = {}) {
    this.databaseName = options.databaseName ?? 'plumo-secure-store';
    this.crypto = options.crypto ?? globalThis.crypto;
  }

  async read(key: string): Promise<string | null> {
    const { db, key: cryptoKey } = await this.open();
    const sealed = await db.get('entries', key);
    if (sealed === undefined) return null;
    return this.unseal(cryptoKey, key, sealed);
  }

  async write(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError('SecureStore values are strings');
    const { db, key: cryptoKey } = await this.open();
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const ciphertext = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    await db.put('entries', { iv, ciphertext }, key);
  }

  async delete(key: string): Promise<void> {
    const { db } = await this.open();
    await db.delete('entries', key);
  }

  async containsKey(key: string): Promise<boolean> {
    const { db } = await this.open();
    return (await db.getKey('entries', key)) !== undefined;
  }

  async readAll(): Promise<Record<string, string>> {
    const { db, key: cryptoKey } = await this.open();
    const tx = db.transaction('entries');
    const names = await tx.store.getAllKeys();
    const sealed = await tx.store.getAll();
    await tx.done;
    const result: Record<string, string> = {};
    for (const [index, name] of names.entries()) {
      const entry = sealed[index];
      if (entry !== undefined) result[name] = await this.unseal(cryptoKey, name, entry);
    }
    return result;
  }

  async deleteAll(): Promise<void> {
    const { db } = await this.open();
    await db.clear('entries');
  }

  /** Closes the database connection; the next call opens it again. */
  async close(): Promise<void> {
    const opening = this.opening;
    this.opening = undefined;
    if (opening !== undefined) (await opening.catch(() => undefined))?.db.close();
  }

  private open(): Promise<{ db: IDBPDatabase<SecureSchema>; key: CryptoKey }> {
    this.opening ??= this.openOnce().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  private async openOnce(): Promise<{ db: IDBPDatabase<SecureSchema>; key: CryptoKey }> {
    const db = await openDB<SecureSchema>(this.databaseName, 1, {
      upgrade(database) {
        database.createObjectStore('keys');
        database.createObjectStore('entries');
      },
    });
    const existing = await db.get('keys', KEY_NAME);
    if (existing !== undefined) return { db, key: existing };
    const fresh = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab or instance may have stored a key meanwhile: read and add in one transaction,
    // keep whichever key is there.
    const tx = db.transaction('keys', 'readwrite');
    const raced = await tx.store.get(KEY_NAME);
    if (raced === undefined) await tx.store.add(fresh, KEY_NAME);
    await tx.done;
    return { db, key: raced ?? fresh };
  }

  private async unseal(cryptoKey: CryptoKey, name: string, sealed: SealedEntry): Promise<string> {
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(name) },
        cryptoKey,
        sealed.ciphertext,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      throw new Error(`Secure entry "${name}" cannot be decrypted`, { cause: error });
    }
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

WebSecureStore satisfies new (options?: WebSecureStoreOptions) => SecureStore;
