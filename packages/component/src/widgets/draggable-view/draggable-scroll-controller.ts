/**
 * The scroll position of a draggable sheet, owned by the screen that builds the sheet: it reads
 * the offset and moves it. The offset is the real scroll position of the sheet's scroll container,
 * or, while the sheet is pulled down past its top, the negative distance of that pull.
 */
export class DraggableScrollController {
  private element: HTMLElement | null = null;
  private pulled = 0;
  private readonly listeners = new Set<() => void>();

  /** The sheet's offset p in pixels: negative while pulled past the top. */
  get offset(): number {
    if (this.pulled > 0) return -this.pulled;
    return this.element?.scrollTop ?? 0;
  }

  /** The distance the sheet is pulled past its top (0 when it is not). */
  get pull(): number {
    return this.pulled;
  }

  /** Whether a sheet is attached. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  /** Moves the sheet to the offset at once; a negative offset pulls it past its top. */
  jumpTo(offset: number): void {
    const pull = Math.max(0, -offset);
    const changed = pull !== this.pulled;
    this.pulled = pull;
    if (this.element !== null) this.element.scrollTop = Math.max(0, offset);
    if (changed) this.notify();
  }

  /** Follows changes of the pull (the real scroll position reports through its own events). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** @internal The sheet's scroll container. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** @internal Sets the pull past the top. */
  setPull(pull: number): void {
    const next = Math.max(0, pull);
    if (next === this.pulled) return;
    this.pulled = next;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
