import type * as analyticsModule from 'firebase/analytics';
import type { Analytics as SdkAnalytics } from 'firebase/analytics';
import type { Analytics, AnalyticsParams } from '../services/analytics.ts';

/** The calls of the SDK's analytics module the adapter makes. */
export type AnalyticsSdk = Pick<
  typeof analyticsModule,
  'logEvent' | 'setAnalyticsCollectionEnabled' | 'setUserId'
>;

/**
 * Usage analytics on the hosted project's service. While collection is off nothing is handed to
 * the SDK; a screen view is the event "screen_view" with "screen_name".
 */
export class FirebaseAnalytics implements Analytics {
  private enabled = true;

  constructor(
    private readonly sdk: AnalyticsSdk,
    private readonly analytics: SdkAnalytics,
  ) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    this.sdk.setAnalyticsCollectionEnabled(this.analytics, enabled);
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (!this.enabled) return;
    this.sdk.logEvent(this.analytics, name, { ...params });
  }

  async logScreenView(screenName: string): Promise<void> {
    await this.logEvent('screen_view', { screen_name: screenName });
  }

  async setUserId(userId: string | null): Promise<void> {
    this.sdk.setUserId(this.analytics, userId);
  }
}

FirebaseAnalytics satisfies new (sdk: AnalyticsSdk, analytics: SdkAnalytics) => Analytics;
