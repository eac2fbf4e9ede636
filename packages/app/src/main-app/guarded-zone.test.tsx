/*
 * Exercises the three routes by which errors reach the log and the crash reporter: page events, a
 * view boundary, and React's uncaught-error option. The first two go through a guarded zone and
 * are non-fatal; the third goes through the framework handler and is fatal. Each test gets a fresh
 * reporter, zone and list of captured log lines.
 */
import { MemoryCrashReporter } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameworkErrors } from './framework-errors.ts';
import { GuardedZone } from './guarded-zone.ts';
import { GuardedZoneBoundary } from './guarded-zone-boundary.tsx';

let reporter: MemoryCrashReporter;
let zone: GuardedZone;
let lines: string[];

// The boundary's fallback text is a translation, so the texts must be installed before it renders.
beforeAll(() => installAppTranslations());
beforeEach(() => {
  reporter = new MemoryCrashReporter();
  zone = new GuardedZone();
  lines = [];
  // Log lines are collected from the console, so the tests can compare the exact text and order.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => {
  // The window outlives each test; listeners left on it would keep reporting later errors to an
  // old reporter. Without an earlier install this does nothing.
  zone.uninstall();
  vi.restoreAllMocks();
});

describe('the guarded zone', () => {
  it('logs and reports uncaught errors and unhandled rejections as non-fatal', async () => {
    zone.install(window, reporter);
    const error = new TypeError('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    // A plain event is enough, since the handler reads only its `reason`.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'offline';
    window.dispatchEvent(rejection);
    // Recording returns a promise, so the test polls for the entries before comparing them.
    await vi.waitFor(() => expect(reporter.errors).toHaveLength(2));
    expect(reporter.errors).toEqual([
      { error, fatal: false, reason: 'uncaught' },
      { error: 'offline', fatal: false, reason: 'uncaught' },
    ]);
    // An Error is logged as name and message, any other value as its string form.
    expect(lines).toEqual(['Uncaught error: TypeError: boom', 'Uncaught error: offline']);
  });

  it('a view that throws while rendering is caught, reported as non-fatal, and replaced by the error text', async () => {
    // React prints caught render errors to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    zone.install(window, reporter);
    function Broken(): never {
      throw new Error('render failed');
    }
    render(
      <GuardedZoneBoundary zone={zone}>
        <Broken />
      </GuardedZoneBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(
      'An error has occurred. Please contact support.',
    );
    await vi.waitFor(() => expect(reporter.errors).toHaveLength(1));
    expect(reporter.errors[0]).toMatchObject({ fatal: false });
  });

  it('framework errors are reported as fatal once the recorder is handed over, and logged always', async () => {
    const framework = new FrameworkErrors();
    // No recorder is set yet, so this error is logged but not reported, nor is it kept for later.
    framework.rootOptions().onUncaughtError?.(new Error('early'), { componentStack: '' });
    framework.useFatalRecorder(reporter);
    framework.rootOptions().onUncaughtError?.(new Error('late'), { componentStack: '' });
    // One entry after two errors shows that handing over the recorder does not replay the early
    // one.
    await vi.waitFor(() => expect(reporter.errors).toHaveLength(1));
    expect(reporter.errors[0]).toMatchObject({ error: new Error('late'), fatal: true });
    expect(lines).toEqual(['Framework error: Error: early', 'Framework error: Error: late']);
  });
});
