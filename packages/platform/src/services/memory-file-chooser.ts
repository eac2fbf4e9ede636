import type { FileChooser, FileChooserOptions } from './file-chooser.ts';

/** A chooser that hands out the files queued for it (tests): none queued is a closed chooser. */
export class MemoryFileChooser implements FileChooser {
  readonly queued: File[] = [];
  /** The options of every request, in order. */
  readonly asked: FileChooserOptions[] = [];

  async chooseFile(options: FileChooserOptions): Promise<File | undefined> {
    this.asked.push(options);
    return this.queued.shift();
  }
}
