/*
 * Renders the brand image and animation components against a fake asset source and checks whether
 * the downloaded file or the packaged fallback ends up in use. Lookups are asynchronous, so
 * results that depend on one are awaited with `waitFor`. The last block tests the font service on
 * its own, through the stylesheet links it puts into the shared document head.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  BrandAnimation,
  type AnimationPlayer,
} from '../../src/dynamic-theming/brand-animation.tsx';
import { FileAssetsImage } from '../../src/dynamic-theming/file-assets-image.tsx';
import type { CachedAssetSource } from '../../src/dynamic-theming/use-cached-asset-url.ts';
import type { CachedAssetFile } from '../../src/services/brand-assets/cached-asset-file.ts';
import { CatalogueFontService } from '../../src/services/fonts/catalogue-font-service.ts';

/**
 * A name that is not in `files` resolves to undefined, which is how a test expresses an asset that
 * was never downloaded. `lookups` shows whether the source was asked at all.
 */
function sourceOf(files: Record<string, CachedAssetFile>) {
  const lookups: string[] = [];
  const source: CachedAssetSource = {
    getCachedAssetsFile: async (name) => {
      lookups.push(name);
      return files[name];
    },
  };
  return { source, lookups };
}

function file(name: string, extension: string, mimeType: string, text: string): CachedAssetFile {
  return {
    name,
    fileName: `${name}.${extension}`,
    extension,
    mimeType,
    bytes: new TextEncoder().encode(text),
  };
}

// A test DOM may lack these two functions. `vi.spyOn` needs an existing function to wrap, and
// `??=` leaves a real one alone.
URL.createObjectURL ??= () => 'blob:unset';
URL.revokeObjectURL ??= () => {};

describe('FileAssetsImage', () => {
  it('shows the fallback without an asset name and looks nothing up', () => {
    const { source, lookups } = sourceOf({});
    render(<FileAssetsImage fallbackSrc="assets/logo.png" source={source} data-testid="logo" />);
    expect(screen.getByTestId('logo')).toHaveAttribute('src', 'assets/logo.png');
    expect(lookups).toEqual([]);
  });

  it('shows a downloaded picture, vector ones too, through an img and never as markup', async () => {
    const createObjectURL = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:logo');
    // The script inside is the point of this sample: a browser does not run scripts of an SVG
    // loaded through an `img`, while the same text inserted into the page would become live
    // elements.
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
    const { source } = sourceOf({ light_logo: file('light_logo', 'svg', 'image/svg+xml', svg) });
    const { container } = render(
      <FileAssetsImage
        assetName="light_logo"
        fallbackSrc="f.png"
        source={source}
        data-testid="logo"
      />,
    );
    await waitFor(() => expect(screen.getByTestId('logo')).toHaveAttribute('src', 'blob:logo'));
    expect(screen.getByTestId('logo').tagName).toBe('IMG');
    expect(container.querySelector('svg, script')).toBeNull();
    // The blob has to carry the MIME type, because a browser relies on it to render an SVG from a
    // blob URL.
    const blob = createObjectURL.mock.calls[0]?.[0] as Blob;
    expect(blob.type).toBe('image/svg+xml');
    createObjectURL.mockRestore();
  });

  it('shows the fallback for a missing asset and for a file that is not a picture', async () => {
    const { source } = sourceOf({
      title_video: file('title_video', 'json', 'application/json', '{}'),
    });
    render(
      <>
        <FileAssetsImage
          assetName="dark_logo"
          fallbackSrc="a.png"
          source={source}
          data-testid="a"
        />
        <FileAssetsImage
          assetName="title_video"
          fallbackSrc="b.png"
          source={source}
          data-testid="b"
        />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveAttribute('src', 'a.png'));
    await waitFor(() => expect(screen.getByTestId('b')).toHaveAttribute('src', 'b.png'));
  });
});

describe('BrandAnimation', () => {
  function recordingPlayer() {
    const played: { animationData?: unknown; path?: string }[] = [];
    const player: AnimationPlayer = ({ animationData, path }) => {
      // Both fields are stored even when undefined, so a test can see which of the two sources the
      // component chose.
      played.push({ animationData, path });
      return { destroy: () => {} };
    };
    return { player, played };
  }

  it('plays a downloaded animation from its data', async () => {
    const { player, played } = recordingPlayer();
    const { source } = sourceOf({
      loading_lottie_light: file('loading_lottie_light', 'json', 'application/json', '{"v":"5"}'),
    });
    render(
      <BrandAnimation
        assetName="loading_lottie_light"
        fallbackSrc="s.json"
        source={source}
        player={player}
      />,
    );
    // The text `{"v":"5"}` arrives as a parsed object, and the undefined path shows that the
    // fallback was not used.
    await waitFor(() => expect(played).toEqual([{ animationData: { v: '5' }, path: undefined }]));
  });

  it('plays the packaged animation when the download is missing or not JSON', async () => {
    const { player, played } = recordingPlayer();
    const { source } = sourceOf({
      splash_screen_dark: file('splash_screen_dark', 'json', 'application/json', 'not json'),
    });
    render(
      <>
        <BrandAnimation
          assetName="splash_screen_light"
          fallbackSrc="a.json"
          source={source}
          player={player}
        />
        <BrandAnimation
          assetName="splash_screen_dark"
          fallbackSrc="b.json"
          source={source}
          player={player}
        />
      </>,
    );
    // The two components share one player and may start in either order, so the paths are sorted
    // before comparing.
    await waitFor(() => expect(played.map((p) => p.path).sort()).toEqual(['a.json', 'b.json']));
  });
});

describe('CatalogueFontService', () => {
  it('offers exact catalogue names only', () => {
    const fonts = new CatalogueFontService({ allowNetwork: false });
    expect(fonts.offers('Open Sans')).toBe(true);
    expect(fonts.offers('open sans')).toBe(false);
    expect(fonts.offers('Comic Neue')).toBe(false);
  });

  // Each service lacks one of the two conditions: the first may load but is offline, the second is
  // online but may not load. The check for no link at all relies on running before the next test,
  // which adds one to the same document head.
  it('keeps the system font without any request when loading is not allowed or offline', async () => {
    const offline = new CatalogueFontService({ allowNetwork: true, isOnline: () => false });
    const local = new CatalogueFontService({ allowNetwork: false, isOnline: () => true });
    expect(await offline.load('Inter')).toBe(false);
    expect(await local.load('Inter')).toBe(false);
    expect(document.head.querySelector('link')).toBeNull();
  });

  it('adds the stylesheet of an offered family once when online', async () => {
    const fonts = new CatalogueFontService({ allowNetwork: true, isOnline: () => true });
    // Not awaited yet, since the promise stays open until the link reports its result. The second
    // call arrives in that gap and must reuse the link instead of adding another.
    const loading = fonts.load('Open Sans');
    void fonts.load('Open Sans');
    const links = document.head.querySelectorAll('link[data-font-family="Open Sans"]');
    expect(links).toHaveLength(1);
    expect(links[0]?.getAttribute('href')).toBe(
      'https://fonts.googleapis.com/css2?family=Open+Sans:wght@300;400;500;600;700&display=swap',
    );
    // Fired by hand in place of a real stylesheet download; it settles the pending load with true.
    links[0]?.dispatchEvent(new Event('load'));
    expect(await loading).toBe(true);
    expect(await fonts.load('Not In Catalogue')).toBe(false);
  });
});
