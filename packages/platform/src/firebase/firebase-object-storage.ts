/*
 * Uploads bytes to a storage bucket and gives download addresses for them. Both operations check
 * the path with `objectPath` and then call the SDK, inside `guarded`, which turns a failure into
 * an `ObjectStorageError`.
 */
import { FirebaseError } from 'firebase/app';
import { getDownloadURL, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';
import { objectPath } from '../services/object-path.ts';
import {
  ObjectStorageError,
  type ObjectStorageErrorCode,
} from '../services/object-storage-error.ts';
import type { ObjectMetadata, ObjectStorage } from '../services/object-storage.ts';

const CODES: Readonly<Record<string, ObjectStorageErrorCode>> = {
  'storage/object-not-found': 'object-not-found',
  'storage/invalid-argument': 'invalid-argument',
  'storage/invalid-url': 'invalid-argument',
  'storage/unauthorized': 'unauthorized',
  'storage/unauthenticated': 'unauthorized',
  'storage/retry-limit-exceeded': 'unavailable',
  'storage/server-file-wrong-size': 'unavailable',
};

function toObjectStorageError(error: unknown): ObjectStorageError {
  if (error instanceof ObjectStorageError) return error;
  if (error instanceof FirebaseError) {
    // The SDK's message is kept, while a code without an entry in `CODES` becomes `unknown`. So
    // `storage/unauthenticated` gives `unauthorized`, and `storage/quota-exceeded` gives
    // `unknown`.
    return new ObjectStorageError(CODES[error.code] ?? 'unknown', error.message);
  }
  return new ObjectStorageError('unknown', error instanceof Error ? error.message : String(error));
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` has to stay inside the `try`: a bare returned promise would reject past the
    // `catch`, with the SDK's error untranslated.
    return await work();
  } catch (error) {
    throw toObjectStorageError(error);
  }
}

/** An organisation project's bucket on the hosted storage. */
export class FirebaseObjectStorage implements ObjectStorage {
  constructor(private readonly storage: FirebaseStorage) {}

  upload(path: string, bytes: Uint8Array, metadata: ObjectMetadata = {}): Promise<void> {
    // The path is checked inside the guarded work, so a path that `objectPath` throws on rejects
    // the promise instead of throwing at the caller.
    return guarded(async () => {
      const target = ref(this.storage, objectPath(path));
      // A copy: the caller may change its bytes while the upload runs.
      await uploadBytes(target, new Uint8Array(bytes), {
        contentType: metadata.contentType ?? 'application/octet-stream',
      });
    });
  }

  getDownloadUrl(path: string): Promise<string> {
    return guarded(() => getDownloadURL(ref(this.storage, objectPath(path))));
  }
}

FirebaseObjectStorage satisfies new (storage: FirebaseStorage) => ObjectStorage;
