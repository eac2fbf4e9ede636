import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { disableNetwork, initializeFirestore, memoryLocalCache } from 'firebase/firestore';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import type { DocumentStore } from '../services/document-store.ts';
import { Query } from '../services/query.ts';
import { CONTRACT_NOW, describeDocumentStoreContract } from '../testing/document-store-contract.ts';
import { FirestoreDocumentStore } from './firestore-document-store.ts';

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const apps: FirebaseApp[] = [];
let latest: DocumentStore | undefined;

// The SDK stamps a pending server time with the write's local time, so the clock (only the
// clock: timers run as usual) stands at the contract's time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: CONTRACT_NOW });
});
afterEach(() => {
  vi.useRealTimers();
});
afterAll(() => Promise.all(apps.map((app) => deleteApp(app))));

/**
 * The hosted store's SDK with its memory cache and the network off: what it does on its own
 * before any server answers. Documents are put in place by writes, which reads see at once.
 */
async function offlineStore(docs: Record<string, unknown>): Promise<DocumentStore> {
  const app = initializeApp(
    { apiKey: 'contract-key', projectId: 'contract-project', appId: '1:1:web:1' },
    `firestore-contract-${apps.length}`,
  );
  apps.push(app);
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  await disableNetwork(db);
  const store = new FirestoreDocumentStore(db);
  for (const [path, data] of Object.entries(docs)) {
    void store.setDoc(path, data as Record<string, unknown>).catch(() => undefined);
  }
  latest = store;
  return store;
}

describeDocumentStoreContract('FirestoreDocumentStore (offline, memory cache)', {
  make: offlineStore,
  // A cache read queued after the writes answers once their listener events are out.
  settle: async () => {
    await latest?.getDocs(Query.collection('settle'));
    await nextTask();
  },
  // A write's promise settles only when the server has it; offline only its refusal comes.
  write: (pending) => Promise.race([pending.then(() => undefined), nextTask()]),
  hasServer: false,
});
