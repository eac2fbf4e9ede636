import { describe, expect, it } from 'vitest';
import { MemoryAnalytics } from './memory-analytics.ts';
import { MemoryCrashReporter } from './memory-crash-reporter.ts';

describe('CrashReporter contract: MemoryCrashReporter', () => {
  it('records errors, breadcrumbs and custom keys only while collection is on', async () => {
    const reporter = new MemoryCrashReporter();
    const error = new Error('boom');
    await reporter.recordError(error, { fatal: true, reason: 'start-up' });
    await reporter.log('opened main screen');
    await reporter.setUserIdentifier('user-7');
    await reporter.setCustomKey('color_token', 'first');
    await reporter.setCustomKey('color_token', 'themeColorsTextTitle');
    await reporter.setCustomKey('color', '0xFF12');

    await reporter.setCollectionEnabled(false);
    await reporter.recordError(new Error('ignored'), { fatal: false });
    await reporter.log('ignored');
    await reporter.setCustomKey('color', 'ignored');

    expect(reporter.errors).toEqual([{ error, fatal: true, reason: 'start-up' }]);
    expect(reporter.logs).toEqual(['opened main screen']);
    expect(Object.fromEntries(reporter.customKeys)).toEqual({
      color_token: 'themeColorsTextTitle',
      color: '0xFF12',
    });
    expect(reporter.userIdentifier).toBe('user-7');
  });
});

describe('Analytics contract: MemoryAnalytics', () => {
  it('logs events and screen views only while collection is on', async () => {
    const analytics = new MemoryAnalytics();
    await analytics.logEvent('check_in', { count: 2, ok: true });
    await analytics.logScreenView('home');
    await analytics.setUserId('u1');
    await analytics.setCollectionEnabled(false);
    await analytics.logEvent('ignored');
    await analytics.logScreenView('ignored');

    expect(analytics.events).toEqual([
      { name: 'check_in', params: { count: 2, ok: true } },
      { name: 'screen_view', params: { screen_name: 'home' } },
    ]);
    expect(analytics.screenViews).toEqual(['home']);
    expect(analytics.userId).toBe('u1');
  });
});
