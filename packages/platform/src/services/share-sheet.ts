/** The platform's share sheet: hands a text to another app the user picks. */
export interface ShareSheet {
  /** Offers the text; resolves to whether the sheet took it. Never rejects. */
  share(text: string): Promise<boolean>;
}
