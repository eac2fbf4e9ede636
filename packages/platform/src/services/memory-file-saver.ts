import type { FileSaver, SavedFile } from './file-saver.ts';

/** Records the files saved (tests, the local mode); refuses a file without a type, as a saver does. */
export class MemoryFileSaver implements FileSaver {
  readonly saved: SavedFile[] = [];
  /** Holds every save until `release` is called (to watch a save in progress). */
  private waiting: (() => void)[] = [];
  holding = false;

  async saveAs(file: SavedFile): Promise<void> {
    if (file.mimeType === '') throw new Error('A file needs its type to be saved');
    if (this.holding) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.saved.push(file);
  }

  /** Lets the held saves finish. */
  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}

MemoryFileSaver satisfies new () => FileSaver;
