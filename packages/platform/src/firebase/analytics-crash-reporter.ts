import type { Analytics } from '../services/analytics.ts';
import type { CrashReporter, RecordErrorOptions } from '../services/crash-reporter.ts';

/** The longest text an analytics event parameter carries. */
const DESCRIPTION_LIMIT = 100;
const BREADCRUMB_LIMIT = 50;
const URL = /\b[a-z][a-z0-9+.-]*:\/\/\S+/gi;

/** The error's name and the first line of its message, without addresses, capped. */
export function describeError(error: unknown): string {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : String(error);
  const firstLine = (message.split('\n')[0] ?? '').replace(URL, '[url]').trim();
  const text = firstLine === '' ? name : `${name}: ${firstLine}`;
  return text.length > DESCRIPTION_LIMIT ? `${text.slice(0, DESCRIPTION_LIMIT - 1)}…` : text;
}

/**
 * Crash reporting where the hosted family has no crash service for the web: each error is sent
 * as an analytics "exception" event (whether fatal, and the error's name and first message
 * line). Breadcrumbs, the user identifier and custom keys stay in memory with the page.
 */
export class AnalyticsCrashReporter implements CrashReporter {
  collectionEnabled = true;
  userIdentifier: string | undefined;
  readonly breadcrumbs: string[] = [];
  readonly customKeys = new Map<string, string>();

  constructor(private readonly analytics: Analytics) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, options: RecordErrorOptions): Promise<void> {
    if (!this.collectionEnabled) return;
    await this.analytics.logEvent('exception', {
      description: describeError(error),
      fatal: options.fatal,
    });
  }

  async log(message: string): Promise<void> {
    if (!this.collectionEnabled) return;
    this.breadcrumbs.push(message);
    if (this.breadcrumbs.length > BREADCRUMB_LIMIT) this.breadcrumbs.shift();
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    if (!this.collectionEnabled) return;
    this.customKeys.set(key, value);
  }
}

AnalyticsCrashReporter satisfies new (analytics: Analytics) => CrashReporter;
