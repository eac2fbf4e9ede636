/*
 * Checks that `fetchAssetText` keeps a text once read but forgets a failed read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAssetText } from './splash-screen-file-widget.tsx';

afterEach(() => vi.unstubAllGlobals());

describe('fetchAssetText', () => {
  it('reads an asset once, but asks again for one that could not be read', async () => {
    const answers = [new Response('', { status: 503 }), new Response('{"v":"5.7"}')];
    const fetch = vi.fn(async () => answers.shift() ?? new Response('', { status: 500 }));
    vi.stubGlobal('fetch', fetch);
    // A bundled path would never reach the stubbed `fetch`.
    const path = 'assets/app_images/corvalta/not-bundled.json';

    expect(await fetchAssetText(path)).toBeUndefined();
    expect(await fetchAssetText(path)).toBe('{"v":"5.7"}');
    expect(await fetchAssetText(path)).toBe('{"v":"5.7"}');
    // The 503 and the good answer; the third read came from memory.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
