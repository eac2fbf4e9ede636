import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  registeredAssetSource,
  useCachedAsset,
  type CachedAssetSource,
} from '../../dynamic-theming/use-cached-asset-url.ts';
import { appAssetUrl } from '../states/app-asset-url.ts';
import { bundledLottieAsset } from './bundled-lottie-assets.ts';
import {
  isLottieAnimation,
  readLottieAnimation,
  type LottieAnimationData,
} from './lottie-animation-data.ts';
import { loadLightLottiePlayer, type LottiePlayer } from './lottie-player.ts';

export interface PlumoLoadingSpinnerProps {
  /** The Lottie JSON asset of the loading-animation pair. */
  readonly assetPath: string;
  /** Width of the animation; absent: its own size within the space it is given. */
  readonly width?: number | undefined;
  /** The name of a downloaded replacement of the pair. */
  readonly downloadedName?: string | undefined;
  /** Where downloaded assets come from; the registered theming manager by default. */
  readonly source?: CachedAssetSource | undefined;
  /** The animation player; lottie's light player by default. */
  readonly player?: LottiePlayer | undefined;
  readonly testId?: string | undefined;
}

/** The asset animation: bundled, or fetched from the app's files; undefined when there is none. */
async function loadAssetAnimation(path: string): Promise<LottieAnimationData | undefined> {
  const bundled = bundledLottieAsset(path);
  if (bundled !== undefined) return isLottieAnimation(bundled) ? bundled : undefined;
  try {
    const response = await fetch(appAssetUrl(path));
    if (!response.ok) return undefined;
    const json: unknown = await response.json();
    return isLottieAnimation(json) ? json : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The brand loading animation, looping and centred: the downloaded replacement when one was
 * cached under `downloadedName` when the view was made, otherwise (and when that file cannot be
 * read or played) the asset animation of `assetPath`.
 */
export function PlumoLoadingSpinner({
  assetPath,
  width,
  downloadedName,
  source,
  player,
  testId = 'loading.spinner',
}: PlumoLoadingSpinnerProps): ReactNode {
  // What the view was made with is what it plays: later changes are not looked at again.
  const [made] = useState(() => ({
    assetPath,
    source: downloadedName === undefined ? undefined : (source ?? registeredAssetSource()),
    player,
  }));
  const cached = useCachedAsset(downloadedName, made.source);
  const container = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | undefined>(undefined);
  const [playing, setPlaying] = useState<'cached' | 'asset' | 'none' | undefined>(undefined);

  useEffect(() => {
    const element = container.current;
    if (element === null || cached.status === 'loading') return;
    let live = true;
    let handle: { destroy(): void } | undefined;
    void (async () => {
      const downloaded =
        cached.status === 'found' ? readLottieAnimation(cached.file.bytes) : undefined;
      let play: LottiePlayer;
      try {
        play = made.player ?? (await loadLightLottiePlayer());
      } catch {
        if (live) setPlaying('none');
        return;
      }
      const start = (animation: LottieAnimationData, which: 'cached' | 'asset'): boolean => {
        try {
          handle = play(element, animation);
          setSize({ w: animation.w, h: animation.h });
          setPlaying(which);
          return true;
        } catch {
          element.replaceChildren();
          return false;
        }
      };
      if (!live) return;
      if (downloaded !== undefined && start(downloaded, 'cached')) return;
      const asset = await loadAssetAnimation(made.assetPath);
      if (!live) return;
      if (asset === undefined || !start(asset, 'asset')) setPlaying('none');
    })();
    return () => {
      live = false;
      handle?.destroy();
    };
  }, [cached, made]);

  const aspectRatio = size ? `${size.w} / ${size.h}` : '1 / 1';
  return (
    <div
      data-testid={testId}
      data-playing={playing}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <div
        ref={container}
        aria-hidden="true"
        style={
          width === undefined
            ? { width: '100%', maxWidth: size?.w, maxHeight: '100%', aspectRatio }
            : { width, aspectRatio, flex: 'none' }
        }
      />
    </div>
  );
}
