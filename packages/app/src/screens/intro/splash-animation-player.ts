import type { LottieAnimationData } from '@plumo/component';

/** A playing splash animation. */
export interface SplashAnimationHandle {
  destroy(): void;
}

/**
 * Plays an animation once in a container, from `startAt()` ms into it (0 by default; asked for
 * only once the animation is ready to play, so the time spent preparing it is not played late),
 * and calls `onComplete` when it has run; throws (or rejects) when it cannot be played.
 */
export type SplashAnimationPlayer = (
  container: HTMLElement,
  animation: LottieAnimationData,
  onComplete: () => void,
  startAt?: () => number,
) => SplashAnimationHandle | Promise<SplashAnimationHandle>;

/** The animation player's code, fetched and run once. */
export function loadSplashPlayerCode(): Promise<
  typeof import('lottie-web/build/player/lottie_light')
> {
  return import('lottie-web/build/player/lottie_light');
}

/**
 * Lottie's light player, loaded on first use: SVG, no expressions (a downloaded animation
 * cannot run code), played forward once over its own duration, fitted to the container.
 */
export const lottieSplashPlayer: SplashAnimationPlayer = async (
  container,
  animation,
  onComplete,
  startAt,
) => {
  const { default: lottie } = await loadSplashPlayerCode();
  const item = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: structuredClone(animation),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    onComplete();
  };
  item.addEventListener('complete', finish);
  const durationMs = item.getDuration(false) * 1000;
  const startAtMs = startAt?.() ?? 0;
  const readAt = performance.now();
  if (startAtMs >= durationMs) {
    // The page's static splash has played it all already: its last frame, and done.
    item.goToAndStop(item.totalFrames - 1, true);
    queueMicrotask(finish);
  } else {
    item.goToAndPlay(startAtMs, false);
    // It ends after its duration by the page's clock. The player counts time only from its
    // first frame on, which a slow device draws late, and reports the end at the frame after.
    const left = durationMs - startAtMs - (performance.now() - readAt);
    timer = setTimeout(finish, Math.max(0, left));
  }
  return {
    destroy: () => {
      done = true;
      clearTimeout(timer);
      item.destroy();
    },
  };
};
