/** What the drawn message list offers its scroll controller. */
export interface MessageListHandle {
  /** Jumps to the newest message (the list's minimum offset). */
  jumpToNewest(): void;
  scrollToIndex(index: number): void;
}

/**
 * The scroll position of the open conversation's message list, reported by the list (the offset
 * counts from the newest message), and the list's jumps while it is drawn.
 */
export class MessageListScroll {
  offset = 0;
  private handle: MessageListHandle | undefined;
  private readonly listeners = new Set<() => void>();

  get hasClients(): boolean {
    return this.handle !== undefined;
  }

  attach(handle: MessageListHandle | undefined): void {
    this.handle = handle;
  }

  /** Called by the list on every move. */
  moved(offset: number): void {
    this.offset = offset;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  jumpToNewest(): void {
    this.handle?.jumpToNewest();
  }

  scrollToIndex(index: number): void {
    this.handle?.scrollToIndex(index);
  }

  dispose(): void {
    this.listeners.clear();
    this.handle = undefined;
  }
}
