type Listener = () => void;

/** What a shown scroll view offers its controller: moving to an offset. */
export interface ScrollAttachment {
  scrollTo(
    offset: number,
    options: { readonly smooth: boolean; readonly durationMs: number },
  ): void;
}

/**
 * The position of one scroll view, kept by a controller and reported by the view: the view calls
 * `updateMetrics` on every scroll and layout change, and moves when the controller asks.
 */
export class ScrollPositionController {
  private _offset = 0;
  private _maxScrollExtent = 0;
  private readonly listeners = new Set<Listener>();
  private attachment: ScrollAttachment | undefined;
  private disposed = false;

  /** Points scrolled from the top. */
  get offset(): number {
    return this._offset;
  }

  /** The largest offset the content allows (0 when it fits). */
  get maxScrollExtent(): number {
    return this._maxScrollExtent;
  }

  /** At the top or at the bottom end (or beyond either). */
  get atEdge(): boolean {
    return this._offset <= 0 || this._offset >= this._maxScrollExtent;
  }

  /** Pulled beyond either end (an overscroll). */
  get outOfRange(): boolean {
    return this._offset < 0 || this._offset > this._maxScrollExtent;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The view's report of its position; listeners hear of it. */
  updateMetrics(offset: number, maxScrollExtent: number = this._maxScrollExtent): void {
    if (this.disposed) return;
    this._offset = offset;
    this._maxScrollExtent = Math.max(0, maxScrollExtent);
    this.notify();
  }

  /** Moves at once. */
  jumpTo(offset: number): void {
    if (this.disposed) return;
    this.attachment?.scrollTo(offset, { smooth: false, durationMs: 0 });
    this.updateMetrics(offset);
  }

  /** Moves smoothly over `durationMs`. */
  animateTo(offset: number, durationMs: number): void {
    if (this.disposed) return;
    this.attachment?.scrollTo(offset, { smooth: true, durationMs });
    this.updateMetrics(offset);
  }

  /** The view that shows this position; returns its removal. */
  attach(attachment: ScrollAttachment): () => void {
    this.attachment = attachment;
    return () => {
      if (this.attachment === attachment) this.attachment = undefined;
    };
  }

  addListener(listener: Listener): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.attachment = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
