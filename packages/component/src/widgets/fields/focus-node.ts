type Listener = () => void;

/**
 * Lets a screen move or watch the keyboard focus of a field. The field attaches its input while it
 * is mounted; `hasFocus` follows the input's focus and listeners hear every change.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #hasFocus = false;
  readonly #listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }

  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Attaches the focusable element (done by the field); `null` detaches it. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    this.setFocused(element !== null && element.ownerDocument.activeElement === element);
  }

  /** Told by the field when its input gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (focused === this.#hasFocus) return;
    this.#hasFocus = focused;
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#listeners.clear();
    this.#element = null;
  }
}
