const COLOR_TEXT = /^0x[A-Fa-f0-9]{8}$/;

/** The text without any blank (spaces, tabs, line breaks). */
export function withoutBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}

/**
 * The colour a colour text denotes: "0x" (lower case) and eight hexadecimal digits, alpha first,
 * once every blank is removed; `undefined` for any other text.
 */
export function parseColorText(text: string): number | undefined {
  const compact = withoutBlanks(text);
  return COLOR_TEXT.test(compact) ? Number.parseInt(compact.slice(2), 16) >>> 0 : undefined;
}
