/*
 * These tests render the loading widgets in jsdom and check which animation the spinner ends up
 * playing, through its `data-playing` attribute and the animations a fake player recorded. Cached
 * files come from a stub source, handed in as a prop or put in the registry, and the spinner falls
 * back from the cached file to the asset animation and then to nothing. Loading is asynchronous,
 * so the spinner tests wait for a result before asserting. The shimmer test instead drives
 * animation frames by hand, which makes its mask positions exact.
 */
import { registry } from '@plumo/platform';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppThemeManager } from '../../dynamic-theming/app-theme-manager.ts';
import { appThemeManagerToken } from '../../dynamic-theming/app-theme-manager-token.ts';
import type { CachedAssetSource } from '../../dynamic-theming/use-cached-asset-url.ts';
import type { CachedAssetFile } from '../../services/brand-assets/cached-asset-file.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { FullLoadingWidget } from './full-loading-widget.tsx';
import type { LottieAnimationData } from './lottie-animation-data.ts';
import type { LottiePlayer } from './lottie-player.ts';
import { OverlayLoading } from './overlay-loading.tsx';
import { PlumoLoadingSpinner } from './plumo-loading-spinner.tsx';
import { ShimmerArrows } from './shimmer-arrows.tsx';

const LIGHT = 'assets/app_images/corvalta/loading_spinner_light.json';
const DARK = 'assets/app_images/corvalta/loading_spinner_dark.json';

// No real player in jsdom: views made without one get a player that draws nothing.
vi.mock('./lottie-player.ts', () => ({
  // FullLoadingWidget and OverlayLoading are rendered below without a player, so their spinner
  // ends up here; the handle still needs a `destroy`, because the spinner's cleanup calls it on
  // unmount.
  loadLightLottiePlayer: async (): Promise<LottiePlayer> => () => ({ destroy: () => {} }),
}));

// The "Please Wait..." text is built from a translated key, so the translations have to be in
// place before the first render.
beforeAll(() => installAppTranslations());
// The theming manager that one test registers would otherwise stay the default asset source for
// the tests after it.
afterEach(() => registry.reset());

/**
 * Builds a player that records what it plays and throws for animations that `fails` picks out. All
 * its handles share one `destroy` mock, so the call count covers every animation started through
 * it.
 */
function fakePlayer(fails: (animation: LottieAnimationData) => boolean = () => false) {
  const played: LottieAnimationData[] = [];
  const destroy = vi.fn();
  const player: LottiePlayer = vi.fn((_container, animation) => {
    // Throwing before the push keeps `played` a list of successful starts only, which is what the
    // fallback cases compare against.
    if (fails(animation)) throw new Error('cannot play');
    played.push(animation);
    return { destroy };
  });
  return { player, played, destroy };
}

/**
 * Wraps text as a cached file. The spinner decodes only `bytes`, so the text alone decides whether
 * the file counts as an animation.
 */
function cachedFile(text: string, name = 'loading_lottie_light'): CachedAssetFile {
  return {
    name,
    fileName: `${name}.json`,
    extension: 'json',
    mimeType: 'application/json',
    bytes: new TextEncoder().encode(text),
  };
}

/**
 * About the least that isLottieAnimation accepts: positive size and frame rate, `op` 30 above `ip`
 * 0, and a layer list that may be empty. `nm` is not checked there; it only tells this animation
 * from the asset one.
 */
const downloaded = { w: 40, h: 20, fr: 30, ip: 0, op: 30, layers: [], nm: 'downloaded' };

describe('PlumoLoadingSpinner', () => {
  it('without a downloaded name never asks the cache and plays the asset animation', async () => {
    // A source is passed on purpose: without a `downloadedName` the spinner drops it, so the mock
    // must stay uncalled.
    const source: CachedAssetSource = { getCachedAssetsFile: vi.fn() };
    const { player, played } = fakePlayer();
    render(<PlumoLoadingSpinner assetPath={LIGHT} source={source} player={player} />);
    await waitFor(() =>
      expect(screen.getByTestId('loading.spinner')).toHaveAttribute('data-playing', 'asset'),
    );
    expect(source.getCachedAssetsFile).not.toHaveBeenCalled();
    expect(played).toHaveLength(1);
    expect(played[0]).toMatchObject({ nm: 'plumo loading spinner' });
  });

  it('plays a cached replacement, looked up once when the view is made', async () => {
    const source: CachedAssetSource = {
      getCachedAssetsFile: vi.fn(async () => cachedFile(JSON.stringify(downloaded))),
    };
    const { player, played } = fakePlayer();
    const { rerender } = render(
      <PlumoLoadingSpinner
        assetPath={LIGHT}
        downloadedName="loading_lottie_light"
        source={source}
        player={player}
      />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('loading.spinner')).toHaveAttribute('data-playing', 'cached'),
    );
    // The new path and name must change nothing, since the spinner keeps the path, source and
    // player of its first render in state.
    rerender(
      <PlumoLoadingSpinner
        assetPath={DARK}
        downloadedName="loading_lottie_dark"
        source={source}
        player={player}
      />,
    );
    expect(source.getCachedAssetsFile).toHaveBeenCalledTimes(1);
    expect(source.getCachedAssetsFile).toHaveBeenCalledWith('loading_lottie_light');
    // Compared by structure, because the played object was parsed from the file's bytes. A single
    // entry also shows that the rerender started no second animation.
    expect(played).toEqual([downloaded]);
  });

  // Each row gives the title's ending, the cache lookup and the player's failure test. The first
  // two rows fail while the file is read, the next two yield no file, and the last reads well but
  // makes the player throw. That last row picks the downloaded animation by its width of 40, so it
  // relies on the asset animation having another width.
  it.each([
    ['is not Lottie JSON', async () => cachedFile('{"hello":"world"}'), () => false],
    ['is no JSON at all', async () => cachedFile('<svg/>'), () => false],
    ['is missing', async () => undefined, () => false],
    ['cannot be looked up', () => Promise.reject(new Error('no directory')), () => false],
    [
      'cannot be played',
      async () => cachedFile(JSON.stringify(downloaded)),
      (a: LottieAnimationData) => a.w === 40,
    ],
  ])('falls back to the asset animation when the cached file %s', async (_name, lookup, fails) => {
    const source: CachedAssetSource = { getCachedAssetsFile: vi.fn(lookup) };
    const { player, played } = fakePlayer(fails);
    render(
      <PlumoLoadingSpinner
        assetPath={LIGHT}
        downloadedName="loading_lottie_light"
        source={source}
        player={player}
      />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('loading.spinner')).toHaveAttribute('data-playing', 'asset'),
    );
    // LottieAnimationData declares no `nm`, hence the cast. The exact list shows that the asset
    // animation started once and that nothing else played.
    expect(played.map((a) => (a as unknown as { nm: string }).nm)).toEqual([
      'plumo loading spinner',
    ]);
  });

  it('stops its animation when it goes away', async () => {
    const { player, destroy } = fakePlayer();
    const { unmount } = render(<PlumoLoadingSpinner assetPath={LIGHT} player={player} />);
    // Unmounting earlier would prove nothing: until the player has been called there is no handle
    // for the cleanup to destroy.
    await waitFor(() => expect(player).toHaveBeenCalled());
    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('shows nothing, without failing, when no animation can be found', async () => {
    // A 404 makes `response.ok` false, so the asset loader returns undefined and the spinner
    // settles on "none" without reaching the player.
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('nope', { status: 404 }));
    const { player } = fakePlayer();
    render(
      <PlumoLoadingSpinner
        assetPath="packages/plumo_chat/assets/app_images/missing.json"
        player={player}
      />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('loading.spinner')).toHaveAttribute('data-playing', 'none'),
    );
    expect(fetchMock).toHaveBeenCalledWith('/packages/plumo_chat/assets/app_images/missing.json');
    expect(player).not.toHaveBeenCalled();
    // The afterEach hook resets only the registry, so the spy on the global `fetch` is undone
    // here.
    fetchMock.mockRestore();
  });
});

describe('FullLoadingWidget and OverlayLoading', () => {
  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('dark %s plays the %s pair and says "Please Wait..."', async (dark, theme) => {
    const source: CachedAssetSource = { getCachedAssetsFile: vi.fn(async () => undefined) };
    // Registered before rendering, because the spinner picks its source during its first render
    // and does not look again. Only the one property needed here is supplied, hence the cast.
    registry.put(appThemeManagerToken, {
      downloadCacheAssetsService: source,
    } as unknown as AppThemeManager);
    render(
      <FullLoadingWidget
        dark={dark}
        darkAsset={DARK}
        lightAsset={LIGHT}
        darkName="loading_lottie_dark"
        lightName="loading_lottie_light"
        size={70}
      />,
    );
    // Checked without waiting: the text is there from the first render, while the animation is
    // still loading.
    expect(screen.getByText('Please Wait...')).toBeInTheDocument();
    await waitFor(() =>
      expect(source.getCachedAssetsFile).toHaveBeenCalledWith(`loading_lottie_${theme}`),
    );
    await waitFor(() =>
      expect(screen.getByTestId('loading.spinner')).toHaveAttribute('data-playing', 'asset'),
    );
  });

  it("confines the animation to 60 × 60 and takes the log-in screen's own text", () => {
    const { rerender } = render(<OverlayLoading assetPath={LIGHT} />);
    const box = screen.getByTestId('loading.overlay.box');
    expect([box.style.width, box.style.height]).toEqual(['60px', '60px']);
    expect(screen.getByText('Please Wait...')).toBeInTheDocument();
    // A given `text` replaces the default wholly; nothing is appended to it.
    rerender(<OverlayLoading assetPath={LIGHT} text="Signing in" />);
    expect(screen.getByText('Signing in')).toBeInTheDocument();
  });
});

describe('ShimmerArrows', () => {
  it('masks the arrows with the moving gradient, frame by frame', () => {
    // Callbacks are queued instead of run. Each tick requests the next frame, so shifting one off
    // and calling it leaves exactly one waiting.
    const frames: FrameRequestCallback[] = [];
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    const { container } = render(<ShimmerArrows color="var(--themeColorsTextTitle)" />);
    const row = container.querySelector<HTMLElement>(
      '[data-testid="loading.shimmer-arrows"] > div',
    )!;
    // With a width of 50 the offset is 50 × −0.5 = −25, so the white stop lies at 0.3 × 50 + 25 =
    // 40px.
    expect(row.style.maskImage).toContain('#ffffff 40px'); // value −0.5 at the start
    // The first frame only sets the start time: 1000 becomes elapsed 0. The second, at 1250, is
    // 250 ms in, a quarter of the period, so the value is −0.5 + 2 × 0.25 = 0 and the white stop
    // falls to 15px.
    act(() => frames.shift()!(1000));
    act(() => frames.shift()!(1250));
    expect(row.style.maskImage).toContain('#ffffff 15px'); // value 0 a quarter second on
    expect(container.querySelectorAll('svg')).toHaveLength(3);
    raf.mockRestore();
  });
});
