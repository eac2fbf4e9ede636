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
  /**
   * The channel on which instances of the same database (other tabs) tell each other which
   * entries they changed; a `BroadcastChannel` named after the database by default, none where
   * the browser has none.
   */
  readonly channel?: ChangeChannel | null;
}

/** The part of a `BroadcastChannel` the store uses. */
export interface ChangeChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  close(): void;
}

/** A changed entry's name, or null when every entry went. */
type ChangeMessage = { readonly changed: string | null };

/**
 * A secure store in the browser: each value is sealed with AES-GCM (256-bit key, a fresh random
 * 12-byte IV per write, the entry's name as additional data so sealed values cannot be swapped
 * between entries) and kept with its IV in IndexedDB. The key is generated once, non-extractable,
 * and kept in the same database as a `CryptoKey`, so script can use it but never read it out.
 * An entry that cannot be decrypted (tampered with) makes `read` and `readAll` reject.
 *
 * Every request reads the session from here, so entries once read or written are kept in memory
 * for the life of the instance: only the first read of an entry waits for the database and the
 * decryption. A write is seen by reads at once, and is forgotten again if it cannot be stored.
 * Instances on the same database in other tabs drop what another one changed.
 */
export class WebSecureStore implements SecureStore {
  private readonly databaseName: string;
  private readonly crypto: Crypto;
  private opening: Promise<{ db: IDBPDatabase<SecureSchema>; key: CryptoKey }> | undefined;
  /** Entries as last read or written here; null for an entry known to be absent. */
  private readonly known = new Map<string, string | null>();
  /** Bumped by every change of an entry, so a read that overlapped one keeps nothing. */
  private readonly versions = new Map<string, number>();
  private clears = 0;
  private readonly channel: ChangeChannel | null;

  constructor(options: WebSecureStoreOptions = {}) {
    this.databaseName = options.databaseName ?? 'plumo-secure-store';
    this.crypto = options.crypto ?? globalThis.crypto;
    this.channel =
      options.channel !== undefined
        ? options.channel
        : typeof BroadcastChannel === 'function'
          ? openChannel(`${this.databaseName}-changes`)
          : null;
    this.channel?.addEventListener('message', (event) => {
      const changed = (event.data as Partial<ChangeMessage> | null)?.changed;
      if (typeof changed === 'string') this.forget(changed);
      else if (changed === null) this.forgetAll();
    });
  }

  async read(key: string): Promise<string | null> {
    if (this.known.has(key)) return this.known.get(key) ?? null;
    const version = this.versionOf(key);
    const clears = this.clears;
    const { db, key: cryptoKey } = await this.open();
    const sealed = await db.get('entries', key);
    const value = sealed === undefined ? null : await this.unseal(cryptoKey, key, sealed);
    if (this.versionOf(key) === version && this.clears === clears) this.known.set(key, value);
    return value;
  }

  async write(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError('SecureStore values are strings');
    const version = this.change(key, value);
    try {
      const { db, key: cryptoKey } = await this.open();
      const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await this.crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(key) },
        cryptoKey,
        encode(value),
      );
      const tx = db.transaction('entries', 'readwrite', { durability: 'relaxed' });
      await Promise.all([tx.store.put({ iv, ciphertext }, key), tx.done]);
    } catch (error) {
      if (this.versionOf(key) === version) this.forget(key);
      throw error;
    }
    this.announce({ changed: key });
  }

  async delete(key: string): Promise<void> {
    const version = this.change(key, null);
    try {
      const { db } = await this.open();
      await db.delete('entries', key);
    } catch (error) {
      if (this.versionOf(key) === version) this.forget(key);
      throw error;
    }
    this.announce({ changed: key });
  }

  async containsKey(key: string): Promise<boolean> {
    if (this.known.has(key)) return this.known.get(key) !== null;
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
    this.forgetAll();
    try {
      const { db } = await this.open();
      await db.clear('entries');
    } finally {
      this.forgetAll();
    }
    this.announce({ changed: null });
  }

  /** Closes the database connection; the next call opens it again. */
  async close(): Promise<void> {
    const opening = this.opening;
    this.opening = undefined;
    this.forgetAll();
    if (opening !== undefined) (await opening.catch(() => undefined))?.db.close();
  }

  private versionOf(key: string): number {
    return this.versions.get(key) ?? 0;
  }

  /** Records a change made here; gives the entry's new version. */
  private change(key: string, value: string | null): number {
    const version = this.versionOf(key) + 1;
    this.versions.set(key, version);
    this.known.set(key, value);
    return version;
  }

  private forget(key: string): void {
    this.versions.set(key, this.versionOf(key) + 1);
    this.known.delete(key);
  }

  private forgetAll(): void {
    this.clears++;
    this.known.clear();
  }

  private announce(message: ChangeMessage): void {
    try {
      this.channel?.postMessage(message);
    } catch {
      // A closed channel tells nobody; the other tabs read the database on their next start.
    }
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

function openChannel(name: string): ChangeChannel {
  const channel = new BroadcastChannel(name);
  // Where the platform counts open channels as pending work (Node), this one is not.
  (channel as BroadcastChannel & { unref?: () => void }).unref?.();
  return channel;
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

WebSecureStore satisfies new (options?: WebSecureStoreOptions) => SecureStore;
