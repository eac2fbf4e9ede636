import hostedDocuments from '@plumo/local-backend/data/hosted-documents.json';
import {
  MemoryAnalytics,
  MemoryAuthService,
  MemoryCrashReporter,
  MemoryDocumentStore,
  HttpPushTransport,
  MemoryMessaging,
  MemoryRemoteConfig,
  ServiceWorkerPushHandOff,
  WebMessaging,
  type Messaging,
} from '@plumo/platform';
import type { HostedProjectServices } from '../network/hosted-project/hosted-project-services.ts';
import { resolveHostedDocuments, type HostedDocumentsSeed } from './resolve-hosted-documents.ts';

const demoSeed: HostedDocumentsSeed = hostedDocuments;

export interface LocalModeOptions {
  /** The origin the app is served from; the page's own origin by default. */
  readonly origin?: string;
  /** The demo documents; the local back end's hosted-project seed by default. */
  readonly seed?: HostedDocumentsSeed;
}

/**
 * Web push on the local back end's push service, where the browser has service workers and
 * notifications; otherwise push stays in memory.
 */
function localMessaging(origin: string): Messaging {
  const container = globalThis.navigator?.serviceWorker as ServiceWorkerContainer | undefined;
  if (container === undefined || typeof globalThis.Notification === 'undefined') {
    return new MemoryMessaging();
  }
  return new WebMessaging({
    transport: new HttpPushTransport({ baseUrl: origin }),
    serviceWorkerRegistration: async () => {
      const registration = await container.getRegistration();
      return registration?.active ? registration : undefined;
    },
    handOff: new ServiceWorkerPushHandOff(),
  });
}

/**
 * The hosted-project services of local mode: in-memory adapters, the document store seeded with
 * the demo organisation's configuration (whose base URL is the local back end on this origin),
 * the keys document and the legal texts. Nothing here reaches the internet.
 */
export function createLocalModeServices(options: LocalModeOptions = {}): HostedProjectServices {
  const origin = options.origin ?? globalThis.location?.origin;
  if (!origin || origin === 'null') {
    throw new Error('Local mode needs the origin the app is served from');
  }
  // The hosted store cannot be reached while the browser is offline; reads then fail as the
  // hosted store's do.
  const documentStore = new MemoryDocumentStore({
    reachable: () => globalThis.navigator?.onLine !== false,
  });
  documentStore.seed(resolveHostedDocuments(options.seed ?? demoSeed, origin));
  return {
    mode: 'local',
    documentStore,
    remoteConfig: new MemoryRemoteConfig(),
    crashReporter: new MemoryCrashReporter(),
    analytics: new MemoryAnalytics(),
    messaging: localMessaging(origin),
    authService: new MemoryAuthService(),
  };
}
