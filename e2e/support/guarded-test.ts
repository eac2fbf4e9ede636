/**
 * The end-to-end flows' `test`, with a guard on every browser context a test opens (its own
 * `context`, and every one made with `browser.newContext` while it runs): the test fails when a
 * page asks a host other than its own origin for anything, or when the console shows an error or
 * a script throws, unless the failure is one the flow causes on purpose and has declared.
 *
 * Import `test` and `expect` (and the Playwright types) from here instead of `@playwright/test`:
 *
 *   import { expect, test, type Page } from './support/guarded-test.ts';
 *
 * A flow that causes failures on purpose (it cuts the network, makes the back end answer 500, or
 * feeds a broken file) declares each one with the reason, in the test from the step on that
 * causes it (or in a `beforeEach` for a whole file or describe block):
 *
 *   allowFailure(/ERR_INTERNET_DISCONNECTED/, 'the flow goes offline');
 *
 * Each failure is matched as one line: "console error: <text> [<address of the source>]",
 * "uncaught error: <message>" or "request to another host: <method> <address> from <page>".
 * A context opened some other way (another browser) is watched once handed to `watchContext`.
 */
import { test as base, type BrowserContext } from '@playwright/test';

export * from '@playwright/test';

/** A failure a flow causes on purpose: a pattern of its line and why it happens. */
export interface ExpectedFailure {
  readonly match: RegExp;
  readonly reason: string;
}

class Guard {
  readonly problems: string[] = [];
  /** The expected failures, each with the number of failures met before it was declared. */
  private readonly allowed: { readonly failure: ExpectedFailure; readonly from: number }[];
  private readonly watched = new WeakSet<BrowserContext>();

  constructor(private readonly ownOrigin: string) {
    this.allowed = [];
  }

  allow(failure: ExpectedFailure): void {
    this.allowed.push({ failure, from: this.problems.length });
  }

  watch(context: BrowserContext): void {
    if (this.watched.has(context)) return;
    this.watched.add(context);
    context.on('console', (message) => {
      if (message.type() !== 'error') return;
      const source = message.location().url;
      this.report(`console error: ${message.text()}${source === '' ? '' : ` [${source}]`}`);
    });
    context.on('weberror', (error) => {
      this.report(`uncaught error: ${error.error().message}`);
    });
    context.on('request', (request) => {
      const address = new URL(request.url());
      if (address.protocol !== 'http:' && address.protocol !== 'https:') return;
      // A service worker's request is judged against the worker's own origin.
      let pageAddress = request.serviceWorker()?.url() ?? '';
      try {
        if (pageAddress === '') pageAddress = request.frame().page().url();
      } catch {
        // A request without a frame or worker is judged against the tests' own origin.
      }
      const pageOrigin = /^https?:/.test(pageAddress) ? new URL(pageAddress).origin : undefined;
      // A blank page's navigation is the test opening its page (firebase mode's own server).
      if (pageOrigin === undefined && request.isNavigationRequest()) return;
      if (address.origin === (pageOrigin ?? this.ownOrigin)) return;
      this.report(
        `request to another host: ${request.method()} ${request.url()} from ${pageAddress || 'a worker'}`,
      );
    });
  }

  /** The failures that no declared expectation covers. */
  unexpected(): string[] {
    return this.problems.filter(
      (line, index) =>
        !this.allowed.some(({ failure, from }) => index >= from && failure.match.test(line)),
    );
  }

  private report(line: string): void {
    this.problems.push(line);
  }
}

let running: Guard | undefined;

/** Declares a failure the running test causes on purpose from here on. */
export function allowFailure(match: RegExp, reason: string): void {
  if (running === undefined) throw new Error('allowFailure is called inside a guarded test');
  running.allow({ match, reason });
}

/** Puts a context opened outside the test's browser under the running test's guard. */
export function watchContext(context: BrowserContext): void {
  running?.watch(context);
}

export const test = base.extend<{ pageGuard: void }>({
  pageGuard: [
    async ({ context, browser, baseURL }, run) => {
      const guard = new Guard(new URL(baseURL ?? 'http://127.0.0.1').origin);
      running = guard;
      guard.watch(context);
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (...args) => {
        const made = await newContext(...args);
        guard.watch(made);
        return made;
      };
      try {
        await run();
      } finally {
        browser.newContext = newContext;
        running = undefined;
      }
      const unexpected = guard.unexpected();
      if (unexpected.length > 0) {
        const counts = new Map<string, number>();
        for (const line of unexpected) counts.set(line, (counts.get(line) ?? 0) + 1);
        throw new Error(
          `The flow met ${unexpected.length} failure(s) it did not cause on purpose ` +
            `(declare an expected one with its reason through allowFailure):\n` +
            [...counts].map(([line, n]) => `  ${line}${n > 1 ? ` (${n} times)` : ''}`).join('\n'),
        );
      }
    },
    { auto: true },
  ],
});
