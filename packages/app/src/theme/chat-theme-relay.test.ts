/*
 * Checks with a spied apply function and a replaceable loader that the relay holds back themes
 * until attached, hands over just the latest one, and then forwards later updates directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatThemeRelay } from './chat-theme-relay.ts';
import type { ChatThemeSetup } from './theme-cubit.ts';

const theme = (isDark: boolean) => ({ isDark }) as unknown as ChatThemeSetup;

describe('the chat theme relay', () => {
  it('keeps the latest theme until the chat is there, then passes every one on', async () => {
    const apply = vi.fn(async () => undefined);
    const relay = new ChatThemeRelay(async () => apply);
    await relay.update(theme(false));
    await relay.update(theme(true));
    expect(apply).not.toHaveBeenCalled();

    await relay.attach();
    expect(apply.mock.calls).toEqual([[theme(true)]]);
    await relay.update(theme(false));
    expect(apply.mock.calls).toEqual([[theme(true)], [theme(false)]]);
  });

  it('fetches the chat theme once, and again after a failed fetch', async () => {
    const apply = vi.fn(async () => undefined);
    const load = vi
      .fn<() => Promise<typeof apply>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(apply);
    const relay = new ChatThemeRelay(load);
    await expect(relay.attach()).rejects.toThrow('offline');
    await relay.attach();
    await relay.attach();
    // Three attach calls make two fetches: the rejected one clears the held promise, so the second
    // call loads again, and the third reuses that success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
