import type {
  Analytics,
  AuthService,
  CrashReporter,
  DocumentStore,
  Messaging,
  RemoteConfig,
} from '@plumo/platform';
import type { AppMode } from './app-mode.ts';

/** The services of the default hosted project, as the start-up takes them. */
export interface HostedProjectServices {
  readonly mode: AppMode;
  readonly documentStore: DocumentStore;
  readonly remoteConfig: RemoteConfig;
  readonly crashReporter: CrashReporter;
  readonly analytics: Analytics;
  readonly messaging: Messaging;
  readonly authService: AuthService;
}
