import type { Analytics as SdkAnalytics } from 'firebase/analytics';
import type { AnalyticsSdk } from '../src/firebase/firebase-analytics.ts';
import { fakeFirebaseApp } from './fake-firebase-app.ts';

export interface SentEvent {
  readonly name: string;
  readonly params: Record<string, unknown>;
}

/**
 * A stand-in for the SDK's analytics module, typed from its declarations: it keeps what the
 * SDK would have sent, honouring the collection switch as the SDK does.
 */
export class FakeAnalyticsSdk {
  readonly instance: SdkAnalytics = { app: fakeFirebaseApp() };
  readonly sent: SentEvent[] = [];
  userId: string | null = null;
  private enabled = true;

  readonly module: AnalyticsSdk = {
    logEvent: (_analytics: SdkAnalytics, name: string, params?: Record<string, unknown>) => {
      if (this.enabled) this.sent.push({ name, params: { ...params } });
    },
    setAnalyticsCollectionEnabled: (_analytics, enabled) => {
      this.enabled = enabled;
    },
    setUserId: (_analytics, id) => {
      this.userId = id;
    },
  };
}
