import type * as analyticsModule from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { Analytics } from '../services/analytics.ts';
import { MemoryAnalytics } from '../services/memory-analytics.ts';
import { FirebaseAnalytics, type AnalyticsSdk } from './firebase-analytics.ts';

/** The analytics module's calls that opening it needs, besides those of the adapter. */
export type AnalyticsModule = AnalyticsSdk &
  Pick<typeof analyticsModule, 'isSupported' | 'getAnalytics'>;

/**
 * The default project's analytics: the SDK's when the build names a measurement id and the
 * browser supports it, otherwise events stay in memory (said once in the log).
 */
export async function openAnalytics(
  sdk: AnalyticsModule,
  app: FirebaseApp,
  measurementId: string | undefined,
  log: (line: string) => void = console.info,
): Promise<Analytics> {
  if (measurementId === undefined || measurementId.trim() === '') {
    log('Analytics: no measurement id in the build settings; events stay in memory');
    return new MemoryAnalytics();
  }
  if (!(await sdk.isSupported().catch(() => false))) {
    log('Analytics: not supported in this browser; events stay in memory');
    return new MemoryAnalytics();
  }
  return new FirebaseAnalytics(sdk, sdk.getAnalytics(app));
}
