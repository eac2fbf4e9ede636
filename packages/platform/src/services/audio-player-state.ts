import type { Clock, TimerHandle } from '../timers/clock.ts';
import type { AudioPlayer } from './audio-player.ts';
import { ListenerSet } from './listener-set.ts';

/**
 * The playing state an audio player keeps whatever plays the sound: whether a file plays, the
 * listeners of its position, duration and playing state, and a ticker that runs every `tickMs`
 * while the file plays and stops when it stops. Each change of the playing state is told once.
 */
export abstract class AudioPlayerState implements Pick<
  AudioPlayer,
  'playing' | 'onPosition' | 'onDuration' | 'onPlayingChanged'
> {
  private isPlaying = false;
  private timer: TimerHandle | undefined;
  private readonly positions = new ListenerSet<number>();
  private readonly durations = new ListenerSet<number | undefined>();
  private readonly playingChanges = new ListenerSet<boolean>();

  protected constructor(
    private readonly clock: Clock,
    private readonly tickMs: number,
  ) {}

  get playing(): boolean {
    return this.isPlaying;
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

  /** What the player does on each tick while a file plays. */
  protected abstract tick(): void;

  protected emitPosition(positionMs: number): void {
    this.positions.emit(positionMs);
  }

  protected emitDuration(durationMs: number | undefined): void {
    this.durations.emit(durationMs);
  }

  /** Starts or stops the ticker with the playing state, then tells the listeners of a change. */
  protected setPlaying(playing: boolean): void {
    if (this.isPlaying === playing) return;
    this.isPlaying = playing;
    this.clock.clearInterval(this.timer);
    this.timer = playing ? this.clock.setInterval(() => this.tick(), this.tickMs) : undefined;
    this.playingChanges.emit(playing);
  }
}
