import type { FileSaver, SavedFile } from './file-saver.ts';

interface SaveFilePickerWindow {
  showSaveFilePicker?: (options: {
    suggestedName: string;
    types: { accept: Record<string, string[]> }[];
  }) => Promise<{
    createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }>;
  }>;
}

/**
 * Saving from the browser: the save dialog where the browser has one (the user picks the place),
 * otherwise a download of the file under its name.
 */
export class WebFileSaver implements FileSaver {
  async saveAs(file: SavedFile): Promise<void> {
    if (file.mimeType === '') throw new Error('A file needs its type to be saved');
    const name = `${file.baseName}.${file.extension}`;
    const blob = new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mimeType });
    const picker = (globalThis as SaveFilePickerWindow).showSaveFilePicker;
    if (picker !== undefined) {
      let handle;
      try {
        handle = await picker({
          suggestedName: name,
          types: [{ accept: { [file.mimeType]: [`.${file.extension}`] } }],
        });
      } catch (error) {
        // The user closed the dialog: nothing to save.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      const writable = await handle.createWritable();
      await writable.write(blob);
      await writable.close();
      return;
    }
    const url = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      link.click();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  }
}

WebFileSaver satisfies new () => FileSaver;
