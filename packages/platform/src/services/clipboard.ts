/** The system clipboard, for plain text. */
export interface Clipboard {
  /** Puts the text on the clipboard; resolves to whether it was copied. Never rejects. */
  setText(text: string): Promise<boolean>;
}
