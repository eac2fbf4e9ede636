import type { Clipboard } from './clipboard.ts';

/** The part of the browser's clipboard this adapter uses. */
export interface ClipboardTarget {
  writeText(text: string): Promise<void>;
}

/** The browser's asynchronous clipboard (`navigator.clipboard`). */
export class WebClipboard implements Clipboard {
  constructor(private readonly target?: ClipboardTarget) {}

  async setText(text: string): Promise<boolean> {
    const target = this.target ?? globalThis.navigator?.clipboard;
    if (target === undefined) return false;
    try {
      await target.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

WebClipboard satisfies new (target?: ClipboardTarget) => Clipboard;
