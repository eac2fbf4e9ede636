import type { LottieAnimationData } from './lottie-animation-data.ts';

/** A playing animation; `destroy` stops it and empties its container. */
export interface LottieHandle {
  destroy(): void;
}

/** Plays an animation, looping, in a container; throws when it cannot. */
export type LottiePlayer = (container: HTMLElement, animation: LottieAnimationData) => LottieHandle;

let lightPlayer: Promise<LottiePlayer> | undefined;

/**
 * Lottie's light player, loaded on first use: it draws with SVG and evaluates no expressions, so
 * a downloaded animation cannot run code.
 */
export function loadLightLottiePlayer(): Promise<LottiePlayer> {
  lightPlayer ??= import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
    const play: LottiePlayer = (container, animation) =>
      lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        // The player keeps a reference and may annotate it; give it a copy of shared data.
        animationData: structuredClone(animation),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    return play;
  });
  lightPlayer.catch(() => {
    lightPlayer = undefined;
  });
  return lightPlayer;
}
