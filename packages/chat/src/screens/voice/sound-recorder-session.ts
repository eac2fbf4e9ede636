import {
  ChangeNotifier,
  systemClock,
  type AudioPlayer,
  type Clock,
  type RecorderLevel,
  type TimerHandle,
  type VoiceRecorder,
  type VoiceTake,
} from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import type { ChatMedia } from '../../controllers/new-message-controller.ts';
import { timeBasedUuid } from '../../helpers/time-based-uuid.ts';
import { RecordStatus } from './record-status.ts';

/** What the recorder asks of the composer. */
export interface RecorderComposer {
  sendMessage(
    text: string,
    type: string,
    options: { readonly media?: ChatMedia; readonly audioDuration?: number },
  ): Promise<unknown>;
  updateIsRecording(flag: boolean): void;
}

export interface SoundRecorderSessionOptions {
  readonly recorder: VoiceRecorder;
  /** The player of the take's preview. */
  readonly preview: AudioPlayer;
  readonly composer: RecorderComposer;
  readonly clock?: Clock;
  /** The address the preview plays a take from (an object address by default). */
  readonly addressOf?: (take: VoiceTake) => string;
  /** Lets an address made by `addressOf` go. */
  readonly releaseAddress?: (address: string) => void;
}

/** How often the level is sampled while recording. */
export const LEVEL_INTERVAL_MS = 300;
/** How close to its end the preview counts as finished. */
const PREVIEW_END_MS = 20;

function objectAddress(take: VoiceTake): string {
  return URL.createObjectURL(
    new Blob([take.bytes as Uint8Array<ArrayBuffer>], { type: take.contentType }),
  );
}

function logged(error: unknown): void {
  MyLogger(`voice recorder error ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * The voice recorder of the composer: takes with their running time, the preview of the last
 * take, record again, discard and send. Every take gets a name of its own, so a new take never
 * overwrites one whose upload still runs.
 */
export class SoundRecorderSession extends ChangeNotifier {
  status = RecordStatus.initial;
  /** Seconds of the take that is recording. */
  liveSeconds = 0;
  /** Seconds of the last stopped take. */
  recordedSeconds = 0;
  path = '';
  take: VoiceTake | undefined;
  previewPlaying = false;
  previewDuration = 0;
  previewPosition = 0;
  level: RecorderLevel | undefined;

  private readonly recorder: VoiceRecorder;
  private readonly preview: AudioPlayer;
  private readonly composer: RecorderComposer;
  private readonly clock: Clock;
  private readonly addressOf: (take: VoiceTake) => string;
  private readonly releaseAddress: (address: string) => void;
  private timer: TimerHandle | undefined;
  private subscriptions: (() => void)[] = [];
  private previewSubscriptions: (() => void)[] = [];
  private address: string | undefined;
  private released = false;
  private stopping: Promise<void> | undefined;

  constructor(options: SoundRecorderSessionOptions) {
    super();
    this.recorder = options.recorder;
    this.preview = options.preview;
    this.composer = options.composer;
    this.clock = options.clock ?? systemClock;
    this.addressOf = options.addressOf ?? objectAddress;
    this.releaseAddress = options.releaseAddress ?? ((address) => URL.revokeObjectURL(address));
  }

  /** The recorder came on screen: follow the device and start a take at once. */
  open(): Promise<void> {
    this.subscriptions = [
      this.recorder.onStateChanged(() => this.redraw()),
      this.recorder.onLevel(LEVEL_INTERVAL_MS, (level) => {
        this.level = level;
        this.redraw();
      }),
    ];
    return this.start();
  }

  /** Starts a new take under a new name; nothing happens without the microphone. */
  async start(): Promise<void> {
    try {
      if (!(await this.recorder.hasPermission()) || this.released) return;
      this.path = `record/test_${timeBasedUuid(this.clock.now())}.m4a`;
      await this.recorder.start(this.path);
      if (this.released) return;
      this.liveSeconds = 0;
      this.status = RecordStatus.recording;
      this.clock.clearInterval(this.timer);
      this.timer = this.clock.setInterval(() => {
        this.liveSeconds += 1;
        this.redraw();
      }, 1000);
      this.redraw();
    } catch (error) {
      logged(error);
    }
  }

  /** Stops the take and loads it into the preview. */
  stop(): Promise<void> {
    this.stopping ??= this.stopTake().finally(() => {
      this.stopping = undefined;
    });
    return this.stopping;
  }

  private async stopTake(): Promise<void> {
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
    this.recordedSeconds = this.liveSeconds;
    this.liveSeconds = 0;
    this.status = RecordStatus.stopped;
    this.redraw();
    let take: VoiceTake | undefined;
    try {
      take = await this.recorder.stop();
    } catch (error) {
      logged(error);
    }
    if (take === undefined || this.released) return;
    this.forgetTake();
    this.take = take;
    this.address = this.addressOf(take);
    try {
      this.previewDuration = (await this.preview.setUrl(this.address)) ?? 0;
    } catch (error) {
      logged(error);
      this.previewDuration = 0;
    }
    if (this.released) return;
    this.previewSubscriptions = [
      this.preview.onDuration((duration) => {
        this.previewDuration = duration ?? 0;
        this.redraw();
      }),
      this.preview.onPosition((position) => this.previewAt(position)),
    ];
    this.redraw();
  }

  private previewAt(position: number): void {
    this.previewPosition = position;
    const left = Math.round(this.previewDuration) - Math.round(position);
    if (this.previewDuration > 0 && left < PREVIEW_END_MS) {
      this.previewPlaying = false;
      this.previewPosition = 0;
      void this.preview
        .seek(0)
        .then(() => this.preview.stop())
        .catch(logged);
    }
    this.redraw();
  }

  /** The middle button: stop while recording, else start a take. */
  stopOrStart(): Promise<void> {
    return this.status === RecordStatus.recording ? this.stop() : this.start();
  }

  /** Forgets the take and records a new one. */
  async recordAgain(): Promise<void> {
    await this.pausePreview();
    this.forgetTake();
    this.redraw();
    await this.start();
  }

  togglePreview(): void {
    if (this.take === undefined) return;
    if (this.previewPlaying) {
      this.previewPlaying = false;
      this.redraw();
      void this.preview.pause().catch(logged);
    } else {
      this.previewPlaying = true;
      this.redraw();
      void this.preview.play().catch((error: unknown) => {
        this.previewPlaying = false;
        this.redraw();
        logged(error);
      });
    }
  }

  /** A drag of the preview's slider: paused at the dragged point. */
  async seekPreview(positionMs: number): Promise<void> {
    await this.pausePreview();
    await this.preview.seek(positionMs).catch(logged);
  }

  /**
   * Sends the take (stopping a running one first, so the file is whole) and leaves the
   * recorder; without a take nothing is sent and the recorder stays.
   */
  async send(): Promise<void> {
    if (this.status === RecordStatus.recording) await this.stop();
    else if (this.stopping !== undefined) await this.stopping;
    const take = this.take;
    if (take === undefined || this.released) return;
    void this.composer
      .sendMessage('', 'audio', {
        media: { bytes: take.bytes, contentType: take.contentType, localUrl: '' },
        audioDuration: this.recordedSeconds,
      })
      .catch(logged);
    this.composer.updateIsRecording(false);
  }

  /** Throws the take away and leaves the recorder. */
  discard(): void {
    this.release();
    this.composer.updateIsRecording(false);
  }

  /** Ends the recorder once: timers, streams, the microphone and the preview. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
    for (const stop of [...this.subscriptions, ...this.previewSubscriptions]) stop();
    this.subscriptions = [];
    this.previewSubscriptions = [];
    void this.recorder.dispose().catch(logged);
    this.preview.dispose();
    if (this.address !== undefined) this.releaseAddress(this.address);
    this.address = undefined;
  }

  get isReleased(): boolean {
    return this.released;
  }

  private async pausePreview(): Promise<void> {
    if (this.previewPlaying) {
      this.previewPlaying = false;
      this.redraw();
    }
    await this.preview.pause().catch(logged);
  }

  private forgetTake(): void {
    for (const stop of this.previewSubscriptions) stop();
    this.previewSubscriptions = [];
    if (this.address !== undefined) this.releaseAddress(this.address);
    this.address = undefined;
    this.take = undefined;
    this.previewDuration = 0;
    this.previewPosition = 0;
    this.previewPlaying = false;
  }

  private redraw(): void {
    if (!this.released) this.notifyListeners();
  }
}
