/*
 * Runs the object storage contract against `FirebaseObjectStorage` through the real SDK, pointed
 * at a local storage server. The server starts once before the cases, and `make` opens a new app
 * on it for a store. Afterwards the apps are deleted first and the server is closed last.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getStorage } from 'firebase/storage';
import { afterAll, beforeAll } from 'vitest';
import { startStorageStandIn, type StorageStandIn } from '../../test/storage-stand-in.ts';
import { describeObjectStorageContract } from '../testing/object-storage-contract.ts';
import { FirebaseObjectStorage } from './firebase-object-storage.ts';

let standIn: StorageStandIn;
const apps: FirebaseApp[] = [];
beforeAll(async () => {
  standIn = await startStorageStandIn();
});
afterAll(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
  await standIn.close();
});

describeObjectStorageContract('FirebaseObjectStorage (loopback stand-in)', {
  make: async () => {
    // The number of apps so far names both app and bucket: the first store gets
    // `storage-contract-0` with `bucket-0`, the next `storage-contract-1` with `bucket-1`.
    const app = initializeApp(
      { apiKey: 'contract-key', projectId: 'contract', storageBucket: `bucket-${apps.length}` },
      `storage-contract-${apps.length}`,
    );
    apps.push(app);
    const storage = getStorage(app);
    connectStorageEmulator(storage, standIn.host, standIn.port);
    return new FirebaseObjectStorage(storage);
  },
  download: async (url) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Nothing served at ${url}`);
    return {
      bytes: new Uint8Array(await response.arrayBuffer()),
      contentType: response.headers.get('content-type') ?? '',
    };
  },
});
