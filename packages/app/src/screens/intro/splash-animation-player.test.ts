/*
 * Tests the splash player against a fake Lottie item under fake timers, so that the two possible
 * ends, the page-clock timer and the player's own `complete` event, can be set off separately. The
 * tests share one `item`, so its listeners, start points and destroyed flag are reset before each.
 */
import type { LottieAnimationData } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lottieSplashPlayer } from './splash-animation-player.ts';

/** The player's animation item: 2 s long, completing only when the test says so. */
const item = {
  totalFrames: 60,
  listeners: [] as (() => void)[],
  played: [] as number[],
  destroyed: false,
  addEventListener(_name: string, listener: () => void) {
    this.listeners.push(listener);
  },
  // In seconds; the splash player turns it into 2000 ms.
  getDuration: () => 2,
  goToAndPlay(ms: number) {
    this.played.push(ms);
  },
  goToAndStop: vi.fn(),
  destroy() {
    this.destroyed = true;
  },
  complete() {
    for (const listener of this.listeners) listener();
  },
};

// Vitest hoists this call above the imports; `item` is read only when `loadAnimation` is called,
// by which time it exists.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => item },
}));

const animation = {} as LottieAnimationData;
const container = {} as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  item.listeners = [];
  item.played = [];
  item.destroyed = false;
});
afterEach(() => vi.useRealTimers());

describe('lottieSplashPlayer', () => {
  it('ends by the page clock from where it started, once, though the player reports it late', async () => {
    const onComplete = vi.fn();
    await lottieSplashPlayer(container, animation, onComplete, () => 500);
    expect(item.played).toEqual([500]);
    // Starting at 500 of 2000 ms leaves 1500, so at 1499 the end is still one millisecond away.
    vi.advanceTimersByTime(1499);
    expect(onComplete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    item.complete();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ends at once when the player reports the end first', async () => {
    const onComplete = vi.fn();
    await lottieSplashPlayer(container, animation, onComplete);
    item.complete();
    vi.advanceTimersByTime(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('reports nothing after it was destroyed', async () => {
    const onComplete = vi.fn();
    const handle = await lottieSplashPlayer(container, animation, onComplete);
    handle.destroy();
    // Runs past the timer and then fires the event, as either could still report an end.
    vi.advanceTimersByTime(5000);
    item.complete();
    expect([onComplete.mock.calls.length, item.destroyed]).toEqual([0, true]);
  });
});
