/*
 * Plays a voice recorder in memory: `start` opens a take under a path, and `stop` closes it and
 * gives back that path with fixed bytes. The stored path is the one sign that a take is running.
 * It decides what `recording` says, whether level ticks are reported, and whether `stop` or
 * `dispose` announces a change.
 */
import type { Clock, TimerHandle } from '../timers/clock.ts';
import { systemClock } from '../timers/system-clock.ts';
import { ListenerSet } from './listener-set.ts';
import type { RecorderLevel, RecorderState, VoiceRecorder, VoiceTake } from './voice-recorder.ts';

export interface MemoryVoiceRecorderOptions {
  /** Whether the microphone is granted (true). */
  readonly granted?: boolean;
  /** The bytes every take holds. */
  readonly takeBytes?: Uint8Array;
  readonly clock?: Clock;
}

/**
 * A recorder without a microphone (tests, the gallery): takes hold fixed bytes, levels rise and
 * fall on the clock. `failNextStop` makes the next stop give no file; `failNextStart` makes the
 * next start reject.
 */
export class MemoryVoiceRecorder implements VoiceRecorder {
  granted: boolean;
  failNextStart = false;
  failNextStop = false;
  /** The paths takes were started under, in order. */
  readonly started: string[] = [];
  disposed = false;
  private path: string | undefined;
  private readonly bytes: Uint8Array;
  private readonly clock: Clock;
  private readonly states = new ListenerSet<RecorderState>();
  private readonly levelTimers = new Set<TimerHandle>();
  private samples = 0;
  /**
   * Lower than any level the timer computes (-40 to -20), so the first sample of a take becomes
   * its maximum.
   */
  private max = -160;

  constructor(options: MemoryVoiceRecorderOptions = {}) {
    this.granted = options.granted ?? true;
    this.bytes = options.takeBytes ?? new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]);
    this.clock = options.clock ?? systemClock;
  }

  get recording(): boolean {
    return this.path !== undefined;
  }

  hasPermission(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  start(path: string): Promise<void> {
    if (this.failNextStart) {
      // Used up by one failure; the rejected start records no path and emits nothing.
      this.failNextStart = false;
      return Promise.reject(new Error('The microphone could not be opened'));
    }
    this.path = path;
    this.started.push(path);
    this.samples = 0;
    this.max = -160;
    this.states.emit('record');
    return Promise.resolve();
  }

  stop(): Promise<VoiceTake | undefined> {
    const path = this.path;
    // Cleared before 'stop' is emitted, so a listener that checks `recording` already sees false.
    this.path = undefined;
    if (path === undefined) return Promise.resolve(undefined);
    this.states.emit('stop');
    if (this.failNextStop) {
      this.failNextStop = false;
      return Promise.resolve(undefined);
    }
    // Each take gets its own copy, so a caller changing the bytes does not alter later takes.
    return Promise.resolve({ path, bytes: this.bytes.slice(), contentType: 'audio/mp4' });
  }

  onStateChanged(listener: (state: RecorderState) => void): () => void {
    return this.states.add(listener);
  }

  onLevel(intervalMs: number, listener: (level: RecorderLevel) => void): () => void {
    const timer = this.clock.setInterval(() => {
      // The timer also ticks between takes, so a listener may subscribe before `start`.
      if (this.path === undefined) return;
      this.samples += 1;
      // Sample 1 gives about -23.2, sample 2 about -21.8 and sample 3 about -37.2, where the
      // maximum stays at -21.8.
      const current = -40 + 20 * Math.abs(Math.sin(this.samples));
      this.max = Math.max(this.max, current);
      listener({ current, max: this.max });
    }, intervalMs);
    this.levelTimers.add(timer);
    return () => {
      this.clock.clearInterval(timer);
      this.levelTimers.delete(timer);
    };
  }

  dispose(): Promise<void> {
    this.disposed = true;
    if (this.path !== undefined) {
      this.path = undefined;
      this.states.emit('stop');
    }
    // Stops the timers whose unsubscribe has not run; they would otherwise go on ticking.
    for (const timer of this.levelTimers) this.clock.clearInterval(timer);
    this.levelTimers.clear();
    return Promise.resolve();
  }
}

MemoryVoiceRecorder satisfies new () => VoiceRecorder;
