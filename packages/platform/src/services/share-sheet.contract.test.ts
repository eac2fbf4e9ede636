/*
 * Holds the in-memory and the browser share sheet to one shared contract, then checks how the
 * browser one passes the text on and turns failures into false.
 */
import { describe, expect, it } from 'vitest';
import { MemoryShareSheet } from './memory-share-sheet.ts';
import type { ShareSheet } from './share-sheet.ts';
import { WebShareSheet } from './web-share-sheet.ts';

describe.each<[string, () => ShareSheet]>([
  ['MemoryShareSheet', () => new MemoryShareSheet()],
  ['WebShareSheet', () => new WebShareSheet({ share: async () => undefined })],
])('ShareSheet contract: %s', (_name, make) => {
  it('takes a text', async () => {
    await expect(make().share('Opening Keynote')).resolves.toBe(true);
  });
});

describe('WebShareSheet', () => {
  it('hands the text to the browser, and reports a closed sheet or a missing one as not shared', async () => {
    const given: string[] = [];
    await new WebShareSheet({ share: async ({ text }) => void given.push(text) }).share('a');
    expect(given).toEqual(['a']);
    // The Web Share API rejects with an AbortError when the user dismisses the sheet; that must
    // come out as false, not as a rejection.
    const closed = new WebShareSheet({
      share: () => Promise.reject(new DOMException('closed', 'AbortError')),
    });
    await expect(closed.share('b')).resolves.toBe(false);
    await expect(new WebShareSheet({}).share('c')).resolves.toBe(false);
  });
});
