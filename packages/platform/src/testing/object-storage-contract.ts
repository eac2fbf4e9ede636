/*
 * Registers a vitest suite that holds any `ObjectStorage` adapter to the same behaviour. Each test
 * awaits `make` for its own storage, so no objects carry over between tests. Bytes are checked by
 * a round trip: upload, ask for an address, then fetch it through the adapter's `download`.
 * Refusals are compared by error code through `codeOf`.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectStorage } from '../services/object-storage.ts';
import { ObjectStorageError } from '../services/object-storage-error.ts';

/** An adapter under test. */
export interface ObjectStorageContractAdapter {
  /** An empty bucket of its own. */
  readonly make: () => Promise<ObjectStorage>;
  /** Downloads what an address of `getDownloadUrl` serves. */
  readonly download: (url: string) => Promise<{ bytes: Uint8Array; contentType: string }>;
}

/**
 * Gives undefined both when the promise fulfils and when it rejects with some other error, so an
 * expected code matches neither. The storage method must reject: a synchronous throw happens
 * before this is called and fails the test.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  return error instanceof ObjectStorageError ? error.code : undefined;
}

/** The behaviour every `ObjectStorage` adapter must have. */
export function describeObjectStorageContract(
  name: string,
  adapter: ObjectStorageContractAdapter,
): void {
  describe(`ObjectStorage contract: ${name}`, () => {
    it('uploads bytes and serves them, with their type, at the hosted form of address', async () => {
      const storage = await adapter.make();
      const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
      await storage.upload('images/a b+c.jpg', jpeg, { contentType: 'image/jpeg' });
      const url = await storage.getDownloadUrl('images/a b+c.jpg');
      // The whole path is one encoded segment: `/` becomes `%2F`, the space `%20` and `+` `%2B`.
      // The token must be non-empty and come last.
      expect(url).toMatch(/\/o\/images%2Fa%20b%2Bc\.jpg\?alt=media&token=[^&]+$/);
      const served = await adapter.download(url);
      expect(served.bytes).toEqual(jpeg);
      expect(served.contentType).toBe('image/jpeg');
    });

    it('replaces an object uploaded again and keeps bytes apart from the caller', async () => {
      const storage = await adapter.make();
      const bytes = new Uint8Array([1, 2]);
      await storage.upload('audio/x', bytes);
      // An adapter that kept the caller's array would now serve 9, 2.
      bytes[0] = 9;
      expect((await adapter.download(await storage.getDownloadUrl('audio/x'))).bytes).toEqual(
        new Uint8Array([1, 2]),
      );
      // Shorter bytes and a new type expose leftovers of the first upload.
      await storage.upload('audio/x', new Uint8Array([3]), { contentType: 'application/pdf' });
      const served = await adapter.download(await storage.getDownloadUrl('audio/x'));
      expect(served.bytes).toEqual(new Uint8Array([3]));
      expect(served.contentType).toBe('application/pdf');
    });

    it("answers 'object-not-found' for a path without an object", async () => {
      const storage = await adapter.make();
      expect(await codeOf(storage.getDownloadUrl('images/none.jpg'))).toBe('object-not-found');
    });

    it.each(['', '/lead', 'a//b', 'a/../b', 'a/./b', 'bad\u0000name', 'tab\there'])(
      'refuses the path %j',
      async (path) => {
        const storage = await adapter.make();
        // Both calls must refuse the path itself; 'object-not-found' would fail the second.
        expect(await codeOf(storage.upload(path, new Uint8Array([1])))).toBe('invalid-argument');
        expect(await codeOf(storage.getDownloadUrl(path))).toBe('invalid-argument');
      },
    );
  });
}
