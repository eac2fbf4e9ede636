import type { AudioPlayer } from '@plumo/platform';

/** The players of the voice-note bubbles on screen, so that one note plays at a time. */
export class RecordsController {
  readonly players: AudioPlayer[] = [];

  /** Every playing player goes back to its start and stops. */
  async stopRunningRecords(): Promise<void> {
    for (const player of [...this.players]) {
      if (!player.playing) continue;
      await player.seek(0);
      await player.stop();
    }
  }
}
