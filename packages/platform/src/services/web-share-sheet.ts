import type { ShareSheet } from './share-sheet.ts';

/** The part of the browser's `navigator` this adapter uses. */
export interface ShareTarget {
  share?: (data: { text: string }) => Promise<void>;
}

/**
 * The browser's share sheet (the Web Share API). Where the browser has none, or the user closes
 * the sheet, nothing is shared.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly target: ShareTarget = globalThis.navigator as ShareTarget) {}

  async share(text: string): Promise<boolean> {
    const share = this.target?.share;
    if (typeof share !== 'function') return false;
    try {
      await share.call(this.target, { text });
      return true;
    } catch {
      return false;
    }
  }
}

WebShareSheet satisfies new (target?: ShareTarget) => ShareSheet;
