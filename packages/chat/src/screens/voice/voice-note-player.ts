import { ChangeNotifier, type AudioPlayer } from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import type { RecordsController } from '../../controllers/records-controller.ts';

/** How close to its end a playing note counts as finished. */
const NOTE_END_MS = 100;

function logged(error: unknown): void {
  MyLogger(`error  ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
}

/**
 * The player of one voice-note bubble: listed with the other bubbles' players while on screen,
 * so starting it stops the others; back at its start when it reaches its end.
 */
export class VoiceNotePlayer extends ChangeNotifier {
  duration = 0;
  position = 0;
  private subscriptions: (() => void)[] = [];
  private loadedUrl = '';
  private attached = false;

  constructor(
    readonly player: AudioPlayer,
    private readonly records: RecordsController,
  ) {
    super();
  }

  get playing(): boolean {
    return this.player.playing;
  }

  /** On screen: listed, and the note loaded once its address is known. */
  attach(url: string): void {
    if (!this.attached) {
      this.attached = true;
      this.records.players.push(this.player);
      this.subscriptions = [
        this.player.onPosition((position) => this.positionAt(position)),
        this.player.onDuration((duration) => {
          this.duration = duration ?? 0;
          this.redraw();
        }),
        this.player.onPlayingChanged(() => this.redraw()),
      ];
    }
    this.load(url);
  }

  /** Loads the address when it is new (an uploading note gets it later). */
  load(url: string): void {
    if (url === '' || url === this.loadedUrl || !this.attached) return;
    this.loadedUrl = url;
    this.player.setUrl(url).then(
      (duration) => {
        this.duration = duration ?? 0;
        this.redraw();
      },
      (error: unknown) => logged(error),
    );
  }

  private positionAt(position: number): void {
    this.position = position;
    const left = Math.round(this.duration) - Math.round(position);
    if (left < NOTE_END_MS && position !== 0) {
      void this.player
        .seek(0)
        .then(() => this.player.stop())
        .catch(logged);
    }
    this.redraw();
  }

  /** Play or pause; playing stops every other note first. */
  async toggle(): Promise<void> {
    if (this.loadedUrl === '') return;
    try {
      if (this.player.playing) {
        this.redraw();
        await this.player.pause();
      } else {
        await this.records.stopRunningRecords();
        await this.player.play();
        this.redraw();
      }
    } catch (error) {
      logged(error);
    }
  }

  /** A drag of the slider: paused at the dragged point. */
  async seek(positionMs: number): Promise<void> {
    try {
      await this.player.pause();
      await this.player.seek(positionMs);
    } catch (error) {
      logged(error);
    }
  }

  /** Off screen: stopped, unlisted and let go. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    for (const stop of this.subscriptions) stop();
    this.subscriptions = [];
    const index = this.records.players.indexOf(this.player);
    if (index >= 0) this.records.players.splice(index, 1);
    this.player.dispose();
    this.loadedUrl = '';
  }

  private redraw(): void {
    if (this.attached) this.notifyListeners();
  }
}
