import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { inMemoryPersistence, initializeAuth } from 'firebase/auth';
import { initializeFirestore, memoryLocalCache } from 'firebase/firestore';
import { getStorage } from 'firebase/storage';
import type { AuthService } from '../services/auth-service.ts';
import type { DocumentStore } from '../services/document-store.ts';
import type { ObjectStorage } from '../services/object-storage.ts';
import { FirebaseAuthService } from './firebase-auth-service.ts';
import { FirebaseObjectStorage } from './firebase-object-storage.ts';
import { FirestoreDocumentStore } from './firestore-document-store.ts';

/** The web settings of one hosted project. */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
  readonly authDomain?: string;
  readonly measurementId?: string;
}

/** A hosted project opened in this page, with its document store, bucket and authentication. */
export interface OpenedFirebaseProject {
  readonly app: FirebaseApp;
  readonly documentStore: DocumentStore;
  readonly objectStorage: ObjectStorage;
  readonly authService: AuthService;
}

/**
 * Opens a hosted project: the default one without a name, an organisation's own under its name.
 * Documents are cached in memory only and the sign-in is held in memory, so nothing of the
 * project stays in the browser once the page is gone.
 */
export function openFirebaseProject(
  options: FirebaseWebOptions,
  name?: string,
): OpenedFirebaseProject {
  const sdkOptions: FirebaseOptions = { ...options };
  const app = name === undefined ? initializeApp(sdkOptions) : initializeApp(sdkOptions, name);
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  return {
    app,
    documentStore: new FirestoreDocumentStore(db),
    objectStorage: new FirebaseObjectStorage(getStorage(app)),
    authService: new FirebaseAuthService(auth),
  };
}
