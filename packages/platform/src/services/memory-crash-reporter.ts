/*
 * Collects errors, messages and custom keys in public fields that a test can read directly.
 * Switching collection off drops new entries in these three but keeps what was already there. The
 * user identifier is stored either way.
 */
import type { CrashReporter, RecordErrorOptions } from './crash-reporter.ts';

export interface RecordedError {
  readonly error: unknown;
  readonly fatal: boolean;
  readonly reason: string | undefined;
}

/** A crash reporter that keeps what it is given, for tests and the local mode to look at. */
export class MemoryCrashReporter implements CrashReporter {
  collectionEnabled = true;
  userIdentifier: string | undefined;
  readonly errors: RecordedError[] = [];
  readonly logs: string[] = [];
  readonly customKeys = new Map<string, string>();

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, options: RecordErrorOptions): Promise<void> {
    if (!this.collectionEnabled) return;
    // Holds the thrown value itself, not a copy, so a test can compare it by identity.
    this.errors.push({ error, fatal: options.fatal, reason: options.reason });
  }

  async log(message: string): Promise<void> {
    if (!this.collectionEnabled) return;
    this.logs.push(message);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    if (!this.collectionEnabled) return;
    // A repeated key keeps only its latest value, whereas errors and logs grow in order.
    this.customKeys.set(key, value);
  }
}

MemoryCrashReporter satisfies new () => CrashReporter;
