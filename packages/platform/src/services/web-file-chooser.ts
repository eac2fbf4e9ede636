import type { FileChooser, FileChooserOptions } from './file-chooser.ts';

/** The browser's file chooser: a hidden file input offering the asked extensions. */
export class WebFileChooser implements FileChooser {
  constructor(private readonly doc: Document = document) {}

  chooseFile(options: FileChooserOptions): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = options.extensions.map((extension) => `.${extension}`).join(',');
      input.style.display = 'none';
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}
