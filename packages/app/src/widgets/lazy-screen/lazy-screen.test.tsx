/*
 * Checks how a screen made by `lazyScreen` fetches its code, what it shows when the fetch fails
 * and how it recovers. The first group renders the screen in a bare `Suspense` with mocked loaders
 * and counts the fetches. The second draws it on a navigator route under the app's error boundary,
 * with a loader that fails while a shared `network` object says it is down. Turning `network.up`
 * on and then retrying or reopening the screen leads from the offline state to the drawn screen.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator } from '@plumo/platform';
import { Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GuardedZone } from '../../main-app/guarded-zone.ts';
import { GuardedZoneBoundary } from '../../main-app/guarded-zone-boundary.tsx';
import { setUpTestApp, TestApp } from '../../theme/testing/test-app.tsx';
import type { ThemeCubit } from '../../theme/theme-cubit.ts';
import { lazyScreen, type LazyScreen } from './lazy-screen.ts';

/**
 * Prints its prop, so a matching text also proves that the lazy wrapper hands props through to the
 * loaded component.
 */
function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyScreen', () => {
  it('fetches the chunk once, by preload or by the first drawing', async () => {
    const load = vi.fn(async () => Hello);
    const lazy = lazyScreen(load);
    // The second `preload` joins the promise still pending from the first. The drawing that
    // follows uses the component already stored, so the count stays at 1.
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
    // `preload` resolves even though the fetch failed. The failure clears the pending promise, so
    // the drawing below starts a second fetch and the count reaches 2.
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

describe('a screen whose code cannot be fetched', () => {
  let themeCubit: ThemeCubit;
  beforeEach(async () => {
    ({ themeCubit } = await setUpTestApp());
    // React reports each error a boundary caught.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real `console.error` back, which `beforeEach` silences.
  afterEach(() => vi.restoreAllMocks());

  /** A chunk that cannot be fetched while `network.up` is false. */
  function chunkBehind(network: { up: boolean }) {
    // `network.up` is read on each call, not when the loader is made, so a test can change the
    // outcome of later fetches by setting the flag on the same object.
    return vi.fn(async () => {
      if (!network.up) throw new TypeError('Failed to fetch dynamically imported module');
      return Hello;
    });
  }

  /** The screen on a route of the app, beside the rest of the app, under the app's boundary. */
  function drawBeside(lazy: LazyScreen<{ name: string }>) {
    // `page` is the sole route of this navigator, so its place in the stack is 0 and the offline
    // state drawn here gets no back button.
    const navigator = new Navigator({
      routes: {
        page: {
          render: () => (
            <>
              <p>the rest of the app</p>
              <Suspense fallback={null}>
                <lazy.Screen name="back" />
              </Suspense>
            </>
          ),
        },
      },
      initialRoute: { name: 'page' },
    });
    render(
      <GuardedZoneBoundary zone={new GuardedZone()}>
        <TestApp navigator={navigator} themeCubit={themeCubit} />
      </GuardedZoneBoundary>,
    );
  }

  // The actions are functions because the Retry button exists only once the offline state is
  // drawn; the lookup has to run at the time of the try.
  it.each([
    ['its Retry', () => fireEvent.click(screen.getByTestId('screen.offline.retry'))],
    ['the browser coming back online', () => fireEvent(window, new Event('online'))],
  ])('shows the offline state in its place and fetches afresh on %s', async (_, tryAgain) => {
    const network = { up: false };
    const load = chunkBehind(network);
    drawBeside(lazyScreen(load));
    const offline = await screen.findByTestId('screen.offline');
    expect(offline).toHaveTextContent('Internet connection required');
    expect(screen.getByText('the rest of the app')).toBeInTheDocument();
    // The failure must stop at the screen's own boundary: the neighbouring text stays and the
    // app-wide error view does not appear.
    expect(screen.queryByTestId('app.error')).toBeNull();
    // Showing the failure fetches nothing more by itself.
    const shown = load.mock.calls.length;
    // The pause gives an unwanted fetch loop time to show itself; the count must be the same
    // afterwards.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(load.mock.calls.length).toBe(shown);

    // Still offline: the next try fetches again, fails too, and the offline state stays.
    const tries = load.mock.calls.length;
    // A retry replaces the failed lazy component and raises the attempt number, which keys the
    // content. The screen is therefore mounted anew and calls `load` again.
    act(() => tryAgain());
    await waitFor(() => expect(load.mock.calls.length).toBeGreaterThan(tries));
    expect(await screen.findByTestId('screen.offline')).toBeInTheDocument();

    // The loader now resolves, so the same action that just failed brings up the screen.
    network.up = true;
    act(() => tryAgain());
    expect(await screen.findByText('hello back')).toBeInTheDocument();
    expect(screen.queryByTestId('screen.offline')).toBeNull();
  });

  it('opened again after a failure, it fetches again at once', async () => {
    const network = { up: false };
    const lazy = lazyScreen(chunkBehind(network));
    drawBeside(lazy);
    await screen.findByTestId('screen.offline');
    // Unmounts the tree but keeps `lazy`, which still holds the failure already marked as shown.
    // When drawn again, the boundary meets that failure on mount and retries by itself, so no
    // Retry click is needed below.
    cleanup();
    network.up = true;
    drawBeside(lazy);
    expect(await screen.findByText('hello back')).toBeInTheDocument();
  });

  // Both rows push `page` over `home`, giving it place 1 in the stack, where a back button is
  // normally offered. Only `inPlace` differs, so it alone accounts for the missing button in the
  // second row.
  it.each([
    ['a route over another keeps a back button that leaves it', {}, true],
    ['a page drawn inside a screen shows the note alone', { inPlace: true }, false],
  ])('%s', async (_, options, hasBack) => {
    const lazy = lazyScreen(chunkBehind({ up: false }), options);
    const navigator = new Navigator({
      routes: {
        home: { render: () => <p>the screen beneath</p> },
        page: {
          render: () => (
            <Suspense fallback={null}>
              <lazy.Screen name="pushed" />
            </Suspense>
          ),
        },
      },
      initialRoute: { name: 'home' },
    });
    render(
      <GuardedZoneBoundary zone={new GuardedZone()}>
        <TestApp navigator={navigator} themeCubit={themeCubit} />
      </GuardedZoneBoundary>,
    );
    // `void` makes the callback return undefined, so `act` runs synchronously rather than waiting
    // on what `push` returns.
    act(() => void navigator.push('page'));
    await screen.findByTestId('screen.offline');
    const back = screen.queryByTestId('app-bar.back');
    expect(back !== null).toBe(hasBack);
    // The in-place row ends here, as it has no button to click; the other goes on to check that
    // the button pops the route and uncovers `home`.
    if (back === null) return;
    fireEvent.click(back);
    expect(await screen.findByText('the screen beneath')).toBeInTheDocument();
    expect(screen.queryByTestId('screen.offline')).toBeNull();
  });

  it('the only route has no back button', async () => {
    drawBeside(lazyScreen(chunkBehind({ up: false })));
    await screen.findByTestId('screen.offline');
    expect(screen.queryByTestId('app-bar.back')).toBeNull();
  });

  it('leaves an error of the screen itself to the boundary above', async () => {
    // The fetch succeeds here and the component throws while drawing. That error is not a
    // `ScreenLoadFailure`, so the screen's boundary throws it on and `GuardedZoneBoundary` shows
    // the app error instead of the offline state.
    const lazy = lazyScreen<{ name: string }>(async () => {
      return function Broken(): ReactNode {
        throw new Error('a fault in the screen');
      };
    });
    drawBeside(lazy);
    expect(await screen.findByTestId('app.error')).toBeInTheDocument();
    expect(screen.queryByTestId('screen.offline')).toBeNull();
  });
});
