/*
 * Plays audio through one browser audio element and reports its state through the inherited emit
 * and setPlaying methods. The element is made on first need and its events drive those reports, so
 * playback that the browser itself pauses or ends is reported too. Times are milliseconds outside
 * and seconds on the element.
 */
import type { Clock } from '../timers/clock.ts';
import { systemClock } from '../timers/system-clock.ts';
import type { AudioPlayer } from './audio-player.ts';
import { AudioPlayerState } from './audio-player-state.ts';

/** How often a playing file reports its position. */
const POSITION_MS = 50;

/**
 * An element's duration is NaN before its metadata is known and Infinity for an unbounded stream;
 * both become undefined, while 1.5 becomes 1500.
 */
const toMs = (seconds: number): number | undefined =>
  Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : undefined;

/** The browser's audio element, made on first use. */
export class WebAudioPlayer extends AudioPlayerState implements AudioPlayer {
  private element: HTMLAudioElement | undefined;

  constructor(
    private readonly make: () => HTMLAudioElement = () => new Audio(),
    clock: Clock = systemClock,
  ) {
    super(clock, POSITION_MS);
  }

  get position(): number {
    return toMs(this.element?.currentTime ?? 0) ?? 0;
  }

  get duration(): number | undefined {
    return this.element === undefined ? undefined : toMs(this.element.duration);
  }

  private audio(): HTMLAudioElement {
    if (this.element !== undefined) return this.element;
    const element = this.make();
    element.preload = 'auto';
    element.addEventListener('durationchange', () => this.emitDuration(this.duration));
    // Reports the full length as the last position, since the latest periodic report may lie short
    // of the end; without a known duration the current position is used.
    element.addEventListener('ended', () => {
      this.emitPosition(this.duration ?? this.position);
      this.setPlaying(false);
    });
    element.addEventListener('pause', () => this.setPlaying(false));
    element.addEventListener('playing', () => this.setPlaying(true));
    this.element = element;
    return element;
  }

  setUrl(url: string): Promise<number | undefined> {
    const element = this.audio();
    element.pause();
    return new Promise((resolve, reject) => {
      // Whichever event comes first removes both listeners, so a later load on the same element
      // cannot settle this promise.
      const done = () => {
        element.removeEventListener('loadedmetadata', loaded);
        element.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        this.emitDuration(this.duration);
        this.emitPosition(0);
        resolve(this.duration);
      };
      const failed = () => {
        done();
        reject(new Error('The audio file cannot be read'));
      };
      element.addEventListener('loadedmetadata', loaded);
      element.addEventListener('error', failed);
      element.src = url;
      element.load();
    });
  }

  async play(): Promise<void> {
    const element = this.audio();
    // The browser may reject this, for example when autoplay is blocked; the rejection reaches the
    // caller before playing is reported.
    await element.play();
    this.setPlaying(true);
  }

  pause(): Promise<void> {
    this.element?.pause();
    this.setPlaying(false);
    return Promise.resolve();
  }

  stop(): Promise<void> {
    return this.pause();
  }

  seek(positionMs: number): Promise<void> {
    const element = this.audio();
    element.currentTime = Math.max(0, positionMs) / 1000;
    this.emitPosition(this.position);
    return Promise.resolve();
  }

  dispose(): void {
    const element = this.element;
    this.setPlaying(false);
    if (element === undefined) return;
    element.pause();
    // Dropping the source and loading again makes the element let go of its media. A later call
    // then makes a new element.
    element.removeAttribute('src');
    element.load();
    this.element = undefined;
  }

  protected tick(): void {
    this.emitPosition(this.position);
  }
}

WebAudioPlayer satisfies new () => AudioPlayer;
