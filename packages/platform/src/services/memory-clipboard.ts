import type { Clipboard } from './clipboard.ts';

/** Keeps the copied text in memory (tests, the local mode). */
export class MemoryClipboard implements Clipboard {
  /** Every text copied, in order. */
  readonly copied: string[] = [];

  /** The text now on the clipboard, or undefined before the first copy. */
  get text(): string | undefined {
    return this.copied.at(-1);
  }

  async setText(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }
}

MemoryClipboard satisfies new () => Clipboard;
