import type { Clock, TimerHandle } from '../timers/clock.ts';
import { systemClock } from '../timers/system-clock.ts';
import type { AudioPlayer } from './audio-player.ts';
import { ListenerSet } from './listener-set.ts';

/** How often a playing memory player moves its position on. */
const STEP_MS = 50;

/**
 * A player that plays nothing aloud (tests, the gallery): the files it knows are given with their
 * durations, and a playing file moves its position on with the clock, stopping at its end.
 */
export class MemoryAudioPlayer implements AudioPlayer {
  private current: { url: string; duration: number | undefined } | undefined;
  private positionMs = 0;
  private isPlaying = false;
  private timer: TimerHandle | undefined;
  private readonly positions = new ListenerSet<number>();
  private readonly durations = new ListenerSet<number | undefined>();
  private readonly playingChanges = new ListenerSet<boolean>();
  disposed = false;

  constructor(
    /** The known files and their durations (undefined: a file whose length is not known). */
    private readonly files: ReadonlyMap<string, number | undefined>,
    private readonly clock: Clock = systemClock,
  ) {}

  get url(): string | undefined {
    return this.current?.url;
  }

  get playing(): boolean {
    return this.isPlaying;
  }

  get position(): number {
    return this.positionMs;
  }

  get duration(): number | undefined {
    return this.current?.duration;
  }

  setUrl(url: string): Promise<number | undefined> {
    this.halt();
    if (!this.files.has(url)) {
      this.current = undefined;
      return Promise.reject(new Error('The file cannot be read'));
    }
    const duration = this.files.get(url);
    this.current = { url, duration };
    this.positionMs = 0;
    this.durations.emit(duration);
    this.positions.emit(0);
    return Promise.resolve(duration);
  }

  play(): Promise<void> {
    if (this.current === undefined || this.isPlaying) return Promise.resolve();
    this.setPlaying(true);
    this.timer = this.clock.setInterval(() => {
      const end = this.current?.duration;
      const next = this.positionMs + STEP_MS;
      this.positionMs = end === undefined ? next : Math.min(end, next);
      this.positions.emit(this.positionMs);
      if (end !== undefined && this.positionMs >= end) this.halt();
    }, STEP_MS);
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.halt();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.halt();
    return Promise.resolve();
  }

  seek(positionMs: number): Promise<void> {
    const end = this.current?.duration;
    this.positionMs = Math.max(0, end === undefined ? positionMs : Math.min(end, positionMs));
    this.positions.emit(this.positionMs);
    return Promise.resolve();
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    return this.positions.add(listener);
  }

  onDuration(listener: (durationMs: number | undefined) => void): () => void {
    return this.durations.add(listener);
  }

  onPlayingChanged(listener: (playing: boolean) => void): () => void {
    return this.playingChanges.add(listener);
  }

  dispose(): void {
    this.halt();
    this.disposed = true;
  }

  private halt(): void {
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
    this.setPlaying(false);
  }

  private setPlaying(playing: boolean): void {
    if (this.isPlaying === playing) return;
    this.isPlaying = playing;
    this.playingChanges.emit(playing);
  }
}

MemoryAudioPlayer satisfies new (files: ReadonlyMap<string, number | undefined>) => AudioPlayer;
