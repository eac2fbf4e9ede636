/*
 * Maps a bubble's side to palette names, not finished colours, so callers resolve them with
 * paletteColor or hand them to AppIcon.
 */
import type { PaletteColorName } from '@plumo/component';

/** The colours of a bubble's text and times by side. */
export function bubbleColors(own: boolean): {
  readonly text: PaletteColorName;
  /**
   * Differs from the time colour on the user's own side; on the other side both are the same name.
   */
  readonly lineTime: PaletteColorName;
  readonly time: PaletteColorName;
} {
  return own
    ? {
        text: 'themeColorsSurfaceChatBubbleYouDefaultContentHigh',
        lineTime: 'themeColorsSurfacePrimaryDefaultContentMedium',
        time: 'themeColorsSurfaceChatBubbleYouDefaultContentMedium',
      }
    : {
        text: 'themeColorsTextTitle',
        lineTime: 'themeColorsSurfaceChatBubbleSenderDefaultContentLow',
        time: 'themeColorsSurfaceChatBubbleSenderDefaultContentLow',
      };
}
