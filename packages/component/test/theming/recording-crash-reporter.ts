/*
 * Stands in for a real crash reporter and keeps the same traffic in two forms: `calls` has one
 * text line per recorded call, for checking order across methods, while `keys` and `errors` hold
 * the values themselves.
 */
import type { CrashReporter, RecordErrorOptions } from '@plumo/platform';

/** A crash reporter that records every call in order, custom keys included. */
export class RecordingCrashReporter implements CrashReporter {
  readonly calls: string[] = [];
  readonly keys: Record<string, string> = {};
  readonly errors: { error: unknown; options: RecordErrorOptions }[] = [];

  async setCollectionEnabled(): Promise<void> {}

  async recordError(error: unknown, options: RecordErrorOptions): Promise<void> {
    this.calls.push(`record: ${options.reason ?? ''}`);
    this.errors.push({ error, options });
  }

  async log(message: string): Promise<void> {
    this.calls.push(`log: ${message}`);
  }

  async setUserIdentifier(): Promise<void> {}

  async setCustomKey(key: string, value: string): Promise<void> {
    this.calls.push(`key: ${key}=${value}`);
    // A repeated key overwrites its value here, while `calls` keeps both lines.
    this.keys[key] = value;
  }

  /** The messages of the recorded errors. */
  get messages(): string[] {
    return this.errors.map(({ error }) => (error instanceof Error ? error.message : String(error)));
  }
}
