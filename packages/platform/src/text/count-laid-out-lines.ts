import type { TextFont, TextMeasurer } from './text-measurer.ts';

/**
 * The number of lines a text takes when laid out left to right at `maxWidth` without a line
 * limit: explicit line breaks start new lines, words wrap at blanks, and a word wider than the
 * line is broken between characters. An empty text takes one line.
 */
export function countLaidOutLines(
  measurer: TextMeasurer,
  text: string,
  maxWidth: number,
  font: TextFont,
): number {
  if (text === '') return 1;
  const width = Math.max(1, maxWidth);
  let lines = 0;
  for (const paragraph of text.split(/\r\n|\r|\n/)) {
    lines += 1;
    let line = '';
    for (const word of paragraph.split(/(?<= )/)) {
      const next = line + word;
      if (measurer.width(next.trimEnd(), font) <= width) {
        line = next;
        continue;
      }
      if (line !== '') {
        lines += 1;
        line = '';
      }
      // A word longer than the line breaks between its characters.
      for (const character of word) {
        const grown = line + character;
        if (line !== '' && measurer.width(grown.trimEnd(), font) > width) {
          lines += 1;
          line = character;
        } else {
          line = grown;
        }
      }
    }
  }
  return lines;
}
