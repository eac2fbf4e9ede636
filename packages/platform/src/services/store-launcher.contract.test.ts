/*
 * Holds the in-memory and the browser store launcher to one shared contract, then checks which
 * store address the browser one builds and how it opens it. The browser cases run on a fake
 * window, whose user agent stands for the device and whose recorded calls show the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStoreLauncher } from './memory-store-launcher.ts';
import type { StoreLauncher } from './store-launcher.ts';
import { WebStoreLauncher, type StoreLauncherWindow } from './web-store-launcher.ts';

const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36';
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148';

/**
 * Object.assign returns the same window typed with the mock, so a test can inspect its calls. The
 * mock returns undefined, yet the contract expects true: success must not depend on what open
 * returns.
 */
function fakeWindow(userAgent: string) {
  const open = vi.fn((_url: string, _target?: string, _features?: string): unknown => undefined);
  const win: StoreLauncherWindow = { navigator: { userAgent }, open };
  return Object.assign(win, { open });
}

const adapters: [string, () => StoreLauncher][] = [
  ['MemoryStoreLauncher', () => new MemoryStoreLauncher()],
  ['WebStoreLauncher', () => new WebStoreLauncher({ window: fakeWindow(ANDROID_UA) })],
];

describe.each(adapters)('StoreLauncher contract: %s', (_name, make) => {
  it('opens a page for a known id and reports nothing opened without ids', async () => {
    const launcher = make();
    await expect(
      launcher.openStorePage({ androidAppId: 'com.plumo.app', iosAppId: '1' }),
    ).resolves.toBe(true);
    // A blank id counts as none, just like an empty one.
    await expect(launcher.openStorePage({ androidAppId: ' ', iosAppId: '' })).resolves.toBe(false);
  });
});

describe('WebStoreLauncher', () => {
  it.each([
    [ANDROID_UA, 'https://play.google.com/store/apps/details?id=com.plumo.app'],
    [IPHONE_UA, 'https://apps.apple.com/app/id123456'],
  ])('opens the store of the device in a detached tab (%s)', async (agent, url) => {
    const win = fakeWindow(agent);
    await new WebStoreLauncher({ window: win }).openStorePage({
      androidAppId: 'com.plumo.app',
      iosAppId: '123456',
    });
    expect(win.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  // Left as they are, "&" would begin another query parameter and "#" a fragment, cutting the id
  // down to "a".
  it('encodes the id so it cannot change the address', () => {
    const launcher = new WebStoreLauncher({ window: fakeWindow(ANDROID_UA) });
    expect(launcher.storePageUrl({ androidAppId: 'a&b=c#d', iosAppId: '' })).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc%23d',
    );
  });
});
