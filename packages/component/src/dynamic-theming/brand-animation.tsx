import { useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  registeredAssetSource,
  useCachedAsset,
  type CachedAssetSource,
} from './use-cached-asset-url.ts';

/** A playing animation that can be stopped. */
export interface AnimationHandle {
  destroy(): void;
}

/** Starts an animation in a container: from its data, or from the address of a packaged file. */
export type AnimationPlayer = (options: {
  readonly container: HTMLElement;
  readonly animationData?: unknown;
  readonly path?: string;
  readonly loop: boolean;
  readonly autoplay: boolean;
}) => AnimationHandle;

/**
 * The light lottie player: it draws with SVG and runs no expressions, so a downloaded animation
 * cannot run code. Loaded on first use.
 */
async function lightLottiePlayer(): Promise<AnimationPlayer> {
  const { default: lottie } = await import('lottie-web/build/player/lottie_light');
  return ({ container, animationData, path, loop, autoplay }) =>
    lottie.loadAnimation({ container, renderer: 'svg', animationData, path, loop, autoplay });
}

function parseAnimation(bytes: Uint8Array): unknown {
  try {
    const json: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof json === 'object' && json !== null ? json : undefined;
  } catch {
    return undefined;
  }
}

export interface BrandAnimationProps {
  /** The brand asset (an animation JSON) to play; without one the fallback plays. */
  readonly assetName?: string;
  /** The address of the packaged animation played when no downloaded one can be. */
  readonly fallbackSrc: string;
  readonly loop?: boolean;
  readonly autoplay?: boolean;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly className?: string;
  readonly source?: CachedAssetSource;
  /** The player; lottie's light player by default. */
  readonly player?: AnimationPlayer;
  readonly 'data-testid'?: string;
}

/** A named brand animation, or the packaged fallback animation. */
export function BrandAnimation(props: BrandAnimationProps) {
  const { assetName, fallbackSrc, loop = true, autoplay = true, width, height } = props;
  const [source] = useState(() => props.source ?? registeredAssetSource());
  const asset = useCachedAsset(assetName, source);
  const container = useRef<HTMLDivElement>(null);
  const player = props.player;

  useEffect(() => {
    const element = container.current;
    if (element === null || asset.status === 'loading') return;
    const animationData = asset.status === 'found' ? parseAnimation(asset.file.bytes) : undefined;
    let handle: AnimationHandle | undefined;
    let live = true;
    void (async () => {
      try {
        const play = player ?? (await lightLottiePlayer());
        if (!live) return;
        handle =
          animationData !== undefined
            ? play({ container: element, animationData, loop, autoplay })
            : play({ container: element, path: fallbackSrc, loop, autoplay });
      } catch {
        // Without a player the box stays empty; the rest of the screen is unaffected.
      }
    })();
    return () => {
      live = false;
      handle?.destroy();
    };
  }, [asset, fallbackSrc, loop, autoplay, player]);

  const style: CSSProperties = { width, height };
  return (
    <div
      ref={container}
      className={props.className}
      style={style}
      data-testid={props['data-testid']}
    />
  );
}
