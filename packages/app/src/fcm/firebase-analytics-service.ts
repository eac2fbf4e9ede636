import { registry, type Analytics } from '@plumo/platform';
import { hostedProjectServicesKey } from '../network/hosted-project/hosted-project-services-key.ts';

/** Screen views in the default hosted project's analytics. */
export class FirebaseAnalyticsService {
  private analytics: Analytics | undefined;
  private readonly source: () => Analytics;

  /** `source` gives the analytics; the default hosted project's by default, taken on first use. */
  constructor(source: () => Analytics = () => registry.find(hostedProjectServicesKey).analytics) {
    this.source = source;
  }

  get firebaseAnalytics(): Analytics {
    this.analytics ??= this.source();
    return this.analytics;
  }

  /** Records the view "Screen: <name>"; never fails. */
  async setCurrentScreen(name: string): Promise<void> {
    try {
      await this.firebaseAnalytics.logScreenView(`Screen: ${name}`);
    } catch {
      // Analytics must never break a screen.
    }
  }
}

/** The app's analytics service, registered on first use. */
export function firebaseAnalyticsService(): FirebaseAnalyticsService {
  const found = registry.maybeFind(FirebaseAnalyticsService);
  if (found !== undefined) return found;
  return registry.put(FirebaseAnalyticsService, new FirebaseAnalyticsService());
}
