const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The relative luminance (WCAG) of an ARGB colour, its alpha left out. */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio (WCAG) of two ARGB colours, their alpha left out. */
export function contrastRatio(a: number, b: number): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

/** The inks chosen so far (a list draws the same few badge colours on every row). */
const chosen = new Map<string, number>();
const CHOSEN_KEPT = 256;

/**
 * An ink for text drawn on colours that come from outside (a badge's or a group's colours from the
 * back end): `ink` itself where it reaches `minimum` on every one of `backgrounds`, otherwise white
 * or black, whichever reads better on the worst of them.
 */
export function readableInk(ink: number, backgrounds: readonly number[], minimum = 4.5): number {
  const key = `${ink}/${backgrounds.join(',')}/${minimum}`;
  const known = chosen.get(key);
  if (known !== undefined) return known;
  const worst = (colour: number) => Math.min(...backgrounds.map((b) => contrastRatio(colour, b)));
  const found = worst(ink) >= minimum ? ink : worst(WHITE) >= worst(BLACK) ? WHITE : BLACK;
  if (chosen.size >= CHOSEN_KEPT) chosen.clear();
  chosen.set(key, found);
  return found;
}
