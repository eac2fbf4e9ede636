/** The height a long HTML text is clipped to. */
export const HTML_CLIP_HEIGHT = 150;
/** How much taller than the clip height a text must be before it is clipped. */
export const HTML_CLIP_MARGIN = 30;

/** Whether a rendered HTML text is clearly taller than the clip: more than 180 pixels. */
export function isLongHtml(renderedHeight: number): boolean {
  return renderedHeight > HTML_CLIP_HEIGHT && renderedHeight - HTML_CLIP_HEIGHT > HTML_CLIP_MARGIN;
}
