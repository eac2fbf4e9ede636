import type { Analytics, AnalyticsParams } from './analytics.ts';

export interface LoggedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/**
 * Analytics that keeps the logged events, for tests and the local mode to look at. A screen view
 * is logged as the event "screen_view" with the parameter "screen_name", as the hosted service
 * records it.
 */
export class MemoryAnalytics implements Analytics {
  collectionEnabled = true;
  userId: string | null = null;
  readonly events: LoggedEvent[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (!this.collectionEnabled) return;
    this.events.push({ name, params: { ...params } });
  }

  async logScreenView(screenName: string): Promise<void> {
    await this.logEvent('screen_view', { screen_name: screenName });
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
  }

  /** The screen names of the logged screen views, in order. */
  get screenViews(): string[] {
    return this.events
      .filter((event) => event.name === 'screen_view')
      .map((event) => String(event.params['screen_name']));
  }
}

MemoryAnalytics satisfies new () => Analytics;
