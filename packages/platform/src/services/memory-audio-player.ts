import type { Clock } from '../timers/clock.ts';
import { systemClock } from '../timers/system-clock.ts';
import type { AudioPlayer } from './audio-player.ts';
import { AudioPlayerState } from './audio-player-state.ts';

/** How often a playing memory player moves its position on. */
const STEP_MS = 50;

/**
 * A player that plays nothing aloud (tests, the gallery): the files it knows are given with their
 * durations, and a playing file moves its position on with the clock, stopping at its end.
 */
export class MemoryAudioPlayer extends AudioPlayerState implements AudioPlayer {
  private current: { url: string; duration: number | undefined } | undefined;
  private positionMs = 0;
  disposed = false;

  constructor(
    /** The known files and their durations (undefined: a file whose length is not known). */
    private readonly files: ReadonlyMap<string, number | undefined>,
    clock: Clock = systemClock,
  ) {
    super(clock, STEP_MS);
  }

  get url(): string | undefined {
    return this.current?.url;
  }

  get position(): number {
    return this.positionMs;
  }

  get duration(): number | undefined {
    return this.current?.duration;
  }

  setUrl(url: string): Promise<number | undefined> {
    this.setPlaying(false);
    if (!this.files.has(url)) {
      this.current = undefined;
      return Promise.reject(new Error('The file cannot be read'));
    }
    const duration = this.files.get(url);
    this.current = { url, duration };
    this.positionMs = 0;
    this.emitDuration(duration);
    this.emitPosition(0);
    return Promise.resolve(duration);
  }

  play(): Promise<void> {
    if (this.current !== undefined) this.setPlaying(true);
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.setPlaying(false);
    return Promise.resolve();
  }

  stop(): Promise<void> {
    return this.pause();
  }

  seek(positionMs: number): Promise<void> {
    const end = this.current?.duration;
    this.positionMs = Math.max(0, end === undefined ? positionMs : Math.min(end, positionMs));
    this.emitPosition(this.positionMs);
    return Promise.resolve();
  }

  dispose(): void {
    this.setPlaying(false);
    this.disposed = true;
  }

  protected tick(): void {
    const end = this.current?.duration;
    const next = this.positionMs + STEP_MS;
    this.positionMs = end === undefined ? next : Math.min(end, next);
    this.emitPosition(this.positionMs);
    if (end !== undefined && this.positionMs >= end) this.setPlaying(false);
  }
}

MemoryAudioPlayer satisfies new (files: ReadonlyMap<string, number | undefined>) => AudioPlayer;
