/*
 * Records one microphone take at a time into memory and reports its loudness while it runs.
 * Starting discards a running take, opens or reuses the stream, and feeds that stream to both the
 * recorder and an analyser. The current take marks whether recording is on: stopping and
 * discarding both clear it before waiting for the recorder's stop event, and level timers stay
 * quiet without it. Stopping and disposing also release the microphone.
 */
import type { Clock, TimerHandle } from '../timers/clock.ts';
import { systemClock } from '../timers/system-clock.ts';
import { ListenerSet } from './listener-set.ts';
import { recordingType } from './recording-type.ts';
import type { RecorderLevel, RecorderState, VoiceRecorder, VoiceTake } from './voice-recorder.ts';

/** The bit rate asked of the encoder (the browser may choose another). */
const BITS_PER_SECOND = 128_000;
/**
 * Floor of the reported levels in dBFS, also used when there is no analyser to read.
 */
const SILENCE = -160;

interface Take {
  readonly path: string;
  readonly recorder: MediaRecorder;
  readonly chunks: Blob[];
  readonly stopped: Promise<void>;
  readonly type: string;
}

/** The level in dBFS of the analyser's current samples. */
function levelOf(analyser: AnalyserNode, samples: Float32Array<ArrayBuffer>): number {
  analyser.getFloatTimeDomainData(samples);
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  const rms = Math.sqrt(sum / samples.length);
  // Full scale is 0 dBFS, so an RMS of 0.1 gives -20. Zero is handled apart because its logarithm
  // is minus infinity.
  return rms > 0 ? Math.max(SILENCE, 20 * Math.log10(rms)) : SILENCE;
}

/**
 * The browser's microphone through `MediaRecorder`: AAC-LC in MPEG-4 where the browser encodes
 * it, else MPEG-4 audio of the browser's codec (Opus in Chromium). A take is kept in memory and
 * given whole when it stops; the microphone is let go between takes.
 */
export class WebVoiceRecorder implements VoiceRecorder {
  private stream: MediaStream | undefined;
  /**
   * Set only while a take is running; whoever clears it is the one that stops its recorder.
   */
  private take: Take | undefined;
  private context: AudioContext | undefined;
  private analyser: AnalyserNode | undefined;
  /**
   * Loudest level seen in the current take, shared by all level listeners.
   */
  private max = SILENCE;
  private disposed = false;
  private readonly states = new ListenerSet<RecorderState>();
  private readonly levelTimers = new Set<TimerHandle>();

  constructor(
    private readonly devices: Pick<MediaDevices, 'getUserMedia'> | undefined = globalThis.navigator
      ?.mediaDevices,
    private readonly clock: Clock = systemClock,
  ) {}

  async hasPermission(): Promise<boolean> {
    try {
      // The stream opened for this check is kept, so the next start uses it without asking the
      // browser again.
      this.stream ??= await this.open();
      return true;
    } catch {
      return false;
    }
  }

  private async open(): Promise<MediaStream> {
    if (this.devices === undefined) throw new Error('No microphone');
    const stream = await this.devices.getUserMedia({ audio: true });
    if (this.disposed) {
      // Let go at once: the recorder left while the user was asked.
      for (const track of stream.getTracks()) track.stop();
      throw new Error('The recorder is disposed');
    }
    return stream;
  }

  async start(path: string): Promise<void> {
    // Discards a running take but keeps its stream open for the new one.
    await this.end();
    const type =
      typeof MediaRecorder === 'undefined'
        ? undefined
        : recordingType((t) => MediaRecorder.isTypeSupported(t));
    if (type === undefined) throw new Error('This browser records no MPEG-4 audio');
    const stream = this.stream ?? (await this.open());
    this.stream = stream;
    const recorder = new MediaRecorder(stream, {
      mimeType: type,
      audioBitsPerSecond: BITS_PER_SECOND,
    });
    const chunks: Blob[] = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    // Registered before recording starts so the event can't be missed. The recorder delivers its
    // last data before it fires stop, so the chunks are complete once this resolves.
    const stopped = new Promise<void>((resolve) =>
      recorder.addEventListener('stop', () => resolve(), { once: true }),
    );
    recorder.start();
    this.take = { path, recorder, chunks, stopped, type };
    this.max = SILENCE;
    this.listenToLevels(stream);
    this.states.emit('record');
  }

  /**
   * Levels are optional: without an audio context, or if wiring it up fails, recording goes on and
   * listeners get the silence floor. The analyser isn't connected to the output, so the microphone
   * isn't played back.
   */
  private listenToLevels(stream: MediaStream): void {
    if (typeof AudioContext === 'undefined') return;
    try {
      this.context ??= new AudioContext();
      const analyser = this.context.createAnalyser();
      analyser.fftSize = 1024;
      this.context.createMediaStreamSource(stream).connect(analyser);
      this.analyser = analyser;
    } catch {
      this.analyser = undefined;
    }
  }

  async stop(): Promise<VoiceTake | undefined> {
    const take = this.take;
    if (take === undefined) return undefined;
    // Cleared before the wait, so a second call meanwhile returns undefined instead of stopping
    // the same recorder twice.
    this.take = undefined;
    if (take.recorder.state !== 'inactive') take.recorder.stop();
    await take.stopped;
    this.release();
    this.states.emit('stop');
    if (take.chunks.length === 0) return undefined;
    const blob = new Blob(take.chunks, { type: take.type });
    return {
      path: take.path,
      bytes: new Uint8Array(await blob.arrayBuffer()),
      contentType: 'audio/mp4',
    };
  }

  onStateChanged(listener: (state: RecorderState) => void): () => void {
    return this.states.add(listener);
  }

  /**
   * Each subscription runs its own timer, which may begin before a take and carry on across
   * several; the returned function ends it.
   */
  onLevel(intervalMs: number, listener: (level: RecorderLevel) => void): () => void {
    let samples: Float32Array<ArrayBuffer> | undefined;
    const timer = this.clock.setInterval(() => {
      if (this.take === undefined) return;
      const analyser = this.analyser;
      let current = SILENCE;
      if (analyser !== undefined) {
        // Allocated on the first reading and reused on later ticks.
        samples ??= new Float32Array(analyser.fftSize);
        current = levelOf(analyser, samples);
      }
      this.max = Math.max(this.max, current);
      listener({ current, max: this.max });
    }, intervalMs);
    this.levelTimers.add(timer);
    return () => {
      this.clock.clearInterval(timer);
      this.levelTimers.delete(timer);
    };
  }

  async dispose(): Promise<void> {
    // Set before anything is awaited, so a microphone request still pending sees it and lets its
    // stream go.
    this.disposed = true;
    for (const timer of this.levelTimers) this.clock.clearInterval(timer);
    this.levelTimers.clear();
    await this.end();
    this.release();
    void this.context?.close().catch(() => undefined);
    this.context = undefined;
  }

  /** Ends a running take without keeping it. */
  private async end(): Promise<void> {
    const take = this.take;
    if (take === undefined) return;
    this.take = undefined;
    if (take.recorder.state !== 'inactive') take.recorder.stop();
    await take.stopped;
    this.states.emit('stop');
  }

  /**
   * Stopping the tracks frees the microphone, and clearing the stream makes the next start open a
   * new one. The audio context is kept for reuse.
   */
  private release(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.analyser = undefined;
  }
}

WebVoiceRecorder satisfies new () => VoiceRecorder;
