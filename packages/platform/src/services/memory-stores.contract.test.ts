/*
 * Runs the document store contract against the in-memory store in two delivery modes, and the
 * object storage contract against the in-memory bucket. The factories build a new instance on each
 * call, and the other hooks wait for queued work or read an object back by its URL.
 */
import { describeDocumentStoreContract, CONTRACT_NOW } from '../testing/document-store-contract.ts';
import { describeObjectStorageContract } from '../testing/object-storage-contract.ts';
import { MemoryDocumentStore } from './memory-document-store.ts';
import { MemoryObjectStorage } from './memory-object-storage.ts';

/**
 * A zero-delay timer fires after the pending microtasks, so promise callbacks already queued run
 * first.
 */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describeDocumentStoreContract('MemoryDocumentStore', {
  make: async (docs) => {
    const store = new MemoryDocumentStore({ now: () => CONTRACT_NOW });
    store.seed(docs);
    return store;
  },
  settle: nextTask,
});

describeDocumentStoreContract('MemoryDocumentStore delivering after the write', {
  make: async (docs) => {
    const store = new MemoryDocumentStore({ now: () => CONTRACT_NOW, delivery: 'after-write' });
    store.seed(docs);
    await nextTask();
    return store;
  },
  settle: async () => {
    await nextTask();
    await nextTask();
  },
});

/**
 * Kept outside the factory because `download` receives just a URL and must read from the bucket
 * `make` built last.
 */
let bucket: MemoryObjectStorage | undefined;
describeObjectStorageContract('MemoryObjectStorage', {
  make: async () => {
    bucket = new MemoryObjectStorage({ baseUrl: 'memory://bucket' });
    return bucket;
  },
  download: async (url) => {
    const stored = bucket?.readByUrl(url);
    if (stored === undefined) throw new Error(`Nothing served at ${url}`);
    return { bytes: stored.bytes, contentType: stored.contentType };
  },
});
