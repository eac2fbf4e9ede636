/**
 * The app's one console log operation: writes the text unchanged (line breaks included) as one
 * console line, in every build, with no level, tag or time stamp. It takes a text only, so callers
 * decide what goes out; it never serialises objects. It never throws.
 */
export function MyLogger(text: string): void {
  try {
    console.log(typeof text === 'string' ? text : String(text));
  } catch {
    // Logging must never break the caller.
  }
}
