export interface RecordErrorOptions {
  readonly fatal: boolean;
  readonly reason?: string;
}

/** Reports errors and breadcrumbs to a crash-reporting service. */
export interface CrashReporter {
  /** Turns sending on or off; while off, nothing is recorded. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, options: RecordErrorOptions): Promise<void>;
  /** Adds a breadcrumb line to the next report. */
  log(message: string): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
  /** Keeps a named text with the reports that follow; a later value for the key replaces it. */
  setCustomKey(key: string, value: string): Promise<void>;
}
