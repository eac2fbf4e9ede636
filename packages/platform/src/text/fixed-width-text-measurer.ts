import type { TextFont, TextMeasurer } from './text-measurer.ts';

/**
 * A measurer for tests: every character is `ratio` times the font size wide (0.5 by default), so
 * a text of n characters at size s takes n × s × ratio.
 */
export class FixedWidthTextMeasurer implements TextMeasurer {
  constructor(private readonly ratio = 0.5) {}

  width(text: string, font: TextFont): number {
    return [...text].length * font.size * this.ratio;
  }
}
