import type { FileChooser, FileChooserOptions } from './file-chooser.ts';
import { chooseWithFileInput } from './file-input.ts';

/** The browser's file chooser: a hidden file input offering the asked extensions. */
export class WebFileChooser implements FileChooser {
  constructor(private readonly doc: Document = document) {}

  chooseFile(options: FileChooserOptions): Promise<File | undefined> {
    return chooseWithFileInput(
      this.doc,
      options.extensions.map((extension) => `.${extension}`).join(','),
    );
  }
}
