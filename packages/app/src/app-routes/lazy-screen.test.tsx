import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen.ts';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyScreen', () => {
  it('fetches the chunk once, by preload or by the first drawing', async () => {
    const load = vi.fn(async () => Hello);
    const lazy = lazyScreen(load);
    // The second call finds the promise of the first still pending and shares it, so two preloads
    // and one drawing add up to a single load.
    await Promise.all([lazy.preload(), lazy.preload()]);
    render(
      <Suspense fallback={null}>
        <lazy.Screen name="organiser" />
      </Suspense>,
    );
    expect(await screen.findByText('hello organiser')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose chunk has arrived without suspending', async () => {
    const lazy = lazyScreen(async () => Hello);
    await lazy.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <lazy.Screen name="at once" />
      </Suspense>,
    );
    // No suspension: the screen is there in the first commit, the fallback never shows.
    expect(screen.getByText('hello at once')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('tries a failed fetch again on the next use', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const lazy = lazyScreen(load);
    // A preload swallows the failure, but the rejection also clears the pending promise; the
    // drawing below therefore calls the loader a second time.
    await expect(lazy.preload()).resolves.toBeUndefined();
    render(
      <Suspense fallback={null}>
        <lazy.Screen name="again" />
      </Suspense>,
    );
    expect(await screen.findByText('hello again')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
