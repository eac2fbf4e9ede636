/*
 * Checks the deferred wrapper around hosted apps with a counted loader that yields the local
 * implementation. One case follows the normal path from unloaded to loaded, the other a first
 * fetch that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { FirebaseProjectOptions } from '../network/org-project/firebase-project-options.ts';
import { createLocalHostedApps } from './create-local-hosted-apps.ts';
import { deferredHostedApps } from './deferred-hosted-apps.ts';

const PROJECT = new FirebaseProjectOptions('key', 'app', 'sender', 'demo-project', 'bucket');

describe('deferredHostedApps', () => {
  it('finds nothing and opens nothing before its code is there, then hands on to it', async () => {
    const load = vi.fn(async () => createLocalHostedApps());
    const apps = deferredHostedApps(load);
    // Before loading, a lookup answers undefined while opening throws, and neither starts a fetch.
    expect(apps.find('demo')).toBeUndefined();
    expect(() => apps.initializeApp('demo', PROJECT)).toThrow(/not loaded/);
    expect(load).not.toHaveBeenCalled();

    // Both calls run before the first load settles, so they must share its promise; the
    // single-call check at the end depends on this.
    await Promise.all([apps.ready?.(), apps.ready?.()]);
    const opened = apps.initializeApp('demo', PROJECT);
    expect(apps.find('demo')).toBe(opened);
    expect(opened.options).toBe(PROJECT);
    expect(() => apps.initializeApp('demo', PROJECT)).toThrow(/open already/);
    expect(load).toHaveBeenCalledOnce();
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<ReturnType<typeof createLocalHostedApps>>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockImplementation(async () => createLocalHostedApps());
    const apps = deferredHostedApps(load);
    await expect(apps.ready?.()).rejects.toThrow(/Failed to fetch/);
    // The rejection cleared the stored promise, so this call loads anew, making two loads in
    // total.
    await apps.ready?.();
    expect(apps.initializeApp('demo', PROJECT).name).toBe('demo');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
