/** The scroll offset at which the fading header is fully drawn. */
export const FADE_APP_BAR_FULL_OFFSET = 350;

/** How strongly the fading header is drawn at a scroll offset: 0 at the top, 1 from 350 on. */
export function fadeAppBarOpacity(scrollOffset: number): number {
  if (!Number.isFinite(scrollOffset)) return scrollOffset > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, scrollOffset / FADE_APP_BAR_FULL_OFFSET));
}

/**
 * The factor a block `contentWidth` wide is drawn at in a slot `slotWidth` wide: shrunk until it
 * fits, never enlarged.
 */
export function scaleDownFactor(slotWidth: number, contentWidth: number): number {
  if (!(contentWidth > 0) || !(slotWidth > 0)) return 1;
  return Math.min(1, slotWidth / contentWidth);
}
