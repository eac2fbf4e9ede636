/*
 * Checks the screen-view service with in-memory analytics given to the constructor, so the default
 * lookup in the registry is not used.
 */
import { MemoryAnalytics } from '@plumo/platform';
import { describe, expect, it, vi } from 'vitest';
import { FirebaseAnalyticsService } from './firebase-analytics-service.ts';

describe('FirebaseAnalyticsService', () => {
  it('records screen views as "Screen: " and the name, taking the analytics on first use', async () => {
    const analytics = new MemoryAnalytics();
    const source = vi.fn(() => analytics);
    const service = new FirebaseAnalyticsService(source);
    // The constructor only keeps the function; the first screen view calls it and the result is
    // reused for the second.
    expect(source).not.toHaveBeenCalled();
    await service.setCurrentScreen('Profile');
    await service.setCurrentScreen('organizer - 7 Logout');
    expect(analytics.screenViews).toEqual(['Screen: Profile', 'Screen: organizer - 7 Logout']);
    expect(source).toHaveBeenCalledOnce();
  });

  it('never fails its caller', async () => {
    const analytics = new MemoryAnalytics();
    // The service awaits this call inside its try block, so the rejection ends there.
    vi.spyOn(analytics, 'logScreenView').mockRejectedValue(new Error('offline'));
    await expect(
      new FirebaseAnalyticsService(() => analytics).setCurrentScreen('QrCode'),
    ).resolves.toBeUndefined();
  });
});
