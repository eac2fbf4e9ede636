import { chatTextMeasurer } from '../../controllers/chat-text-measurer.ts';

/** The size of a message's text. */
export const MESSAGE_FONT = { size: 16 } as const;

/**
 * The one-line test of a bubble: the text followed directly by its time, laid out in the text's
 * style, fits within 69 % of the screen width (a line break never does).
 */
export function fitsOneLine(text: string, timeText: string, screenWidth: number): boolean {
  if (/[\r\n]/.test(text)) return false;
  return chatTextMeasurer().width(`${text}${timeText}`, MESSAGE_FONT) <= screenWidth * 0.69;
}
