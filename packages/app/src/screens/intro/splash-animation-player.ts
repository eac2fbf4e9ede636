import type { LottieAnimationData } from '@plumo/component';

/** A playing splash animation. */
export interface SplashAnimationHandle {
  destroy(): void;
}

/**
 * Plays an animation once in a container and calls `onComplete` when it has run; throws (or
 * rejects) when it cannot be played.
 */
export type SplashAnimationPlayer = (
  container: HTMLElement,
  animation: LottieAnimationData,
  onComplete: () => void,
) => SplashAnimationHandle | Promise<SplashAnimationHandle>;

/**
 * Lottie's light player, loaded on first use: SVG, no expressions (a downloaded animation
 * cannot run code), played forward once over its own duration, fitted to the container.
 */
export const lottieSplashPlayer: SplashAnimationPlayer = async (
  container,
  animation,
  onComplete,
) => {
  const { default: lottie } = await import('lottie-web/build/player/lottie_light');
  const item = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: true,
    animationData: structuredClone(animation),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  item.addEventListener('complete', onComplete);
  return { destroy: () => item.destroy() };
};
