export type AnalyticsParams = Record<string, string | number | boolean>;

/** Usage analytics: named events with parameters and screen views. */
export interface Analytics {
  /** Turns collection on or off; while off, nothing is logged. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  /** Sets (or, with `null`, clears) the id that events are attributed to. */
  setUserId(userId: string | null): Promise<void>;
}
