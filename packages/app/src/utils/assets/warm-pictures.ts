/** The pictures warmed so far, kept so that the page keeps them parsed and decoded. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Has the page parse and decode pictures (their addresses as drawn) ahead of the screen that
 * draws them, so that the screen's first frame does not build a document for each of them, as
 * it does for an SVG picture it meets for the first time.
 */
export function warmPictures(sources: readonly string[]): void {
  if (typeof Image !== 'function') return;
  for (const source of sources) {
    if (warmed.has(source)) continue;
    const image = new Image();
    image.src = source;
    warmed.set(source, image);
    // Decoded as well where the page can be asked to (not every DOM can).
    if (typeof image.decode === 'function') void image.decode().catch(() => undefined);
  }
}
