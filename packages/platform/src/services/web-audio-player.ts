import type { Clock, TimerHandle } from '../timers/clock.ts';
import { systemClock } from '../timers/system-clock.ts';
import type { AudioPlayer } from './audio-player.ts';
import { ListenerSet } from './listener-set.ts';

/** How often a playing file reports its position. */
const POSITION_MS = 50;

const toMs = (seconds: number): number | undefined =>
  Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : undefined;

/** The browser's audio element, made on first use. */
export class WebAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | undefined;
  private timer: TimerHandle | undefined;
  private isPlaying = false;
  private readonly positions = new ListenerSet<number>();
  private readonly durations = new ListenerSet<number | undefined>();
  private readonly playingChanges = new ListenerSet<boolean>();

  constructor(
    private readonly make: () => HTMLAudioElement = () => new Audio(),
    private readonly clock: Clock = systemClock,
  ) {}

  get playing(): boolean {
    return this.isPlaying;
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
    element.addEventListener('durationchange', () => this.durations.emit(this.duration));
    element.addEventListener('ended', () => {
      this.positions.emit(this.duration ?? this.position);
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
      const done = () => {
        element.removeEventListener('loadedmetadata', loaded);
        element.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        this.durations.emit(this.duration);
        this.positions.emit(0);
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
    this.positions.emit(this.position);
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
    const element = this.element;
    this.setPlaying(false);
    if (element === undefined) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
    this.element = undefined;
  }

  private setPlaying(playing: boolean): void {
    if (this.isPlaying === playing) return;
    this.isPlaying = playing;
    this.clock.clearInterval(this.timer);
    this.timer = playing
      ? this.clock.setInterval(() => this.positions.emit(this.position), POSITION_MS)
      : undefined;
    this.playingChanges.emit(playing);
  }
}

WebAudioPlayer satisfies new () => AudioPlayer;
