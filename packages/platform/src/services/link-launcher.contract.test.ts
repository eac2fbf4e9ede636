/*
 * Runs one table of addresses against the in-memory and the web link launcher, so both must accept
 * and refuse the same ones. Separate tests then check which window call the web launcher makes for
 * each kind of link, and how the two clipboard adapters report success or refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LinkLauncher } from './link-launcher.ts';
import { MemoryClipboard } from './memory-clipboard.ts';
import { MemoryLinkLauncher } from './memory-link-launcher.ts';
import { WebClipboard } from './web-clipboard.ts';
import { WebLinkLauncher, type LinkLauncherWindow } from './web-link-launcher.ts';

function fakeWindow() {
  // Returns undefined, so the contract's https case also requires the web launcher to report
  // success without getting a window back.
  const open = vi.fn((_url: string, _target?: string, _features?: string): unknown => undefined);
  const assign = vi.fn((_url: string) => undefined);
  const win: LinkLauncherWindow = { open, location: { assign } };
  return { win, open, assign };
}

/**
 * Factories rather than instances, so each case starts with a fresh launcher and window.
 */
const adapters: [string, () => LinkLauncher][] = [
  ['MemoryLinkLauncher', () => new MemoryLinkLauncher()],
  ['WebLinkLauncher', () => new WebLinkLauncher({ window: fakeWindow().win })],
];

describe.each(adapters)('LinkLauncher contract: %s', (_name, make) => {
  // The flag holds for both calls: a refused address must resolve to false from `launch` too, not
  // reject.
  it.each([
    ['https://example.org/terms', true],
    ['tel:+4930123', true],
    ['mailto:ana@example.org', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/page', false],
    ['', false],
  ])('%s can be opened: %s', async (url, expected) => {
    const launcher = make();
    await expect(launcher.canLaunch(url)).resolves.toBe(expected);
    await expect(launcher.launch(url)).resolves.toBe(expected);
  });
});

describe('WebLinkLauncher', () => {
  it('opens web pages in a detached tab and hands tel and mailto to the system', async () => {
    const { win, open, assign } = fakeWindow();
    const launcher = new WebLinkLauncher({ window: win });
    await launcher.launch('https://example.org/a');
    await launcher.launch('tel:+4930123');
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener,noreferrer');
    expect(assign).toHaveBeenCalledWith('tel:+4930123');
    // One call after two launches shows that the tel link did not also open a tab.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('Clipboard adapters', () => {
  it('copy text, and the web one reports a refused write', async () => {
    const memory = new MemoryClipboard();
    await expect(memory.setText('Gate B')).resolves.toBe(true);
    expect(memory.text).toBe('Gate B');
    // The browser's rejection has to come out as a resolved false.
    const refused = new WebClipboard({ writeText: () => Promise.reject(new Error('denied')) });
    await expect(refused.setText('x')).resolves.toBe(false);
  });
});
