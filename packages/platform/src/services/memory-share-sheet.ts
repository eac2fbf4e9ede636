import type { ShareSheet } from './share-sheet.ts';

/** Records the texts it is given (tests, the local mode). */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  async share(text: string): Promise<boolean> {
    this.shared.push(text);
    return true;
  }
}

MemoryShareSheet satisfies new () => ShareSheet;
