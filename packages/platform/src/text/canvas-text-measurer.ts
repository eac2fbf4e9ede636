/*
 * Gives a text's width from a canvas context made on first use and kept, or an estimate from its
 * length where there is no 2D context.
 */
import type { TextFont, TextMeasurer } from './text-measurer.ts';

const DEFAULT_FAMILY = 'system-ui, sans-serif';

/** Measures texts on an off-screen canvas with the page's fonts. */
export class CanvasTextMeasurer implements TextMeasurer {
  private context: CanvasRenderingContext2D | null | undefined;
  private readonly family: string;

  constructor(family: string = DEFAULT_FAMILY) {
    this.family = family;
  }

  width(text: string, font: TextFont): number {
    this.context ??= document.createElement('canvas').getContext('2d');
    const context = this.context;
    // For example, 10 UTF-16 units at size 20 give 110.
    if (context === null) return text.length * font.size * 0.55;
    context.font = `${font.italic === true ? 'italic ' : ''}${font.weight ?? 400} ${font.size}px ${
      font.family ?? this.family
    }`;
    return context.measureText(text).width;
  }
}
