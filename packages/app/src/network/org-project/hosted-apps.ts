import {
  createToken,
  type AuthService,
  type DocumentStore,
  type ObjectStorage,
} from '@plumo/platform';
import type { FirebaseProjectOptions } from './firebase-project-options.ts';

/** An opened hosted project other than the default one, known by its name. */
export interface NamedHostedApp {
  readonly name: string;
  readonly options: FirebaseProjectOptions;
  readonly documentStore: DocumentStore;
  readonly objectStorage: ObjectStorage;
  readonly authService: AuthService;
}

/** The hosted projects the app has opened besides the default one (the organisations' own). */
export interface HostedApps {
  /** The opened project of that name, or undefined. */
  find(name: string): NamedHostedApp | undefined;
  /** Opens a project under `name`; opening a name twice is an error. */
  initializeApp(name: string, options: FirebaseProjectOptions): NamedHostedApp;
  /**
   * Settles once the code that opens projects is there, where it comes in a chunk of its own;
   * `initializeApp` is called only after it. Absent where that code comes with the app.
   */
  ready?(): Promise<void>;
}

export const hostedAppsToken = createToken<HostedApps>('HostedApps');
