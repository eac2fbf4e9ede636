import { textValueAtEnd, type TextEditingValue } from './text-editing-value.ts';

type Listener = () => void;

/**
 * Holds the text of a field. The screen that builds the field creates it, reads and writes its
 * text, and disposes of it; the field shows the text and writes every accepted edit back.
 */
export class TextEditingController {
  #value: TextEditingValue;
  readonly #listeners = new Set<Listener>();
  #disposed = false;

  constructor(text = '') {
    this.#value = textValueAtEnd(text);
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  set value(value: TextEditingValue) {
    const text = value.text;
    const clamp = (n: number) => Math.max(0, Math.min(text.length, n));
    const next = {
      text,
      selectionStart: clamp(value.selectionStart),
      selectionEnd: clamp(value.selectionEnd),
    };
    const old = this.#value;
    if (
      old.text === next.text &&
      old.selectionStart === next.selectionStart &&
      old.selectionEnd === next.selectionEnd
    ) {
      return;
    }
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = textValueAtEnd(text);
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change of the text or selection; returns its removal. */
  addListener(listener: Listener): () => void {
    if (this.#disposed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => this.addListener(listener);
  readonly getSnapshot = (): TextEditingValue => this.#value;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
