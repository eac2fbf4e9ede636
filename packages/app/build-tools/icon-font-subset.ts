import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** The icon fonts the style sheet registers, by the name its `url()` gives them. */
export const ICON_FONTS = [
  '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
  '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2',
] as const;

// The icon fonts' private-use area, and the plain characters some icons are (the plus).
const PRIVATE_USE = [0xe000, 0xf8ff] as const;
const PLAIN = [0x20, 0x7e] as const;

const within = (value: number, [low, high]: readonly [number, number]) =>
  value >= low && value <= high;

/**
 * Every code point a source text may draw with an icon font: the hexadecimal literals of the
 * private-use area or of plain characters, and the decimal literals of the private-use area (the
 * set writes its code points both ways). A literal that is no icon only keeps a glyph more.
 */
export function iconCodePointsIn(text: string): Set<number> {
  const found = new Set<number>();
  for (const [, digits] of text.matchAll(/\b0x([0-9a-fA-F]{2,5})\b/g)) {
    const value = parseInt(digits ?? '', 16);
    if (within(value, PRIVATE_USE) || within(value, PLAIN)) found.add(value);
  }
  for (const [, digits] of text.matchAll(/(?<![\w.])(\d{5})(?![\w.])/g)) {
    const value = Number(digits);
    if (within(value, PRIVATE_USE)) found.add(value);
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The code points of every source file under `dirs` (tests left out). */
export function iconCodePointsInSources(dirs: readonly string[]): number[] {
  const all = new Set<number>();
  for (const dir of dirs) {
    for (const file of sourceFiles(dir)) {
      for (const codePoint of iconCodePointsIn(readFileSync(file, 'utf8'))) all.add(codePoint);
    }
  }
  return [...all].sort((a, b) => a - b);
}

/** The font cut down to the glyphs of `codePoints`, as WOFF2. */
export async function subsetIconFont(
  font: Uint8Array,
  codePoints: readonly number[],
): Promise<Uint8Array> {
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
}

export interface IconFontSubsetOptions {
  /** The source folders whose code points the fonts keep. */
  readonly sources: readonly string[];
  /** Where the cut fonts are written before the build takes them in. */
  readonly cacheDir: string;
}

/**
 * Ships the icon fonts with only the glyphs the app's sources name: each font of `ICON_FONTS` is
 * cut at build time and the style sheet's `url()` of it resolves to the cut copy, which the build
 * then names by its content as any asset.
 */
export function iconFontSubsetPlugin(options: IconFontSubsetOptions): Plugin {
  return {
    name: 'plumo-icon-font-subset',
    apply: 'build',
    async config() {
      const require = createRequire(import.meta.url);
      const codePoints = iconCodePointsInSources(options.sources);
      const key = createHash('sha256').update(codePoints.join(',')).digest('hex').slice(0, 16);
      const dir = path.join(options.cacheDir, key);
      mkdirSync(dir, { recursive: true });
      const alias = await Promise.all(
        ICON_FONTS.map(async (name) => {
          const file = path.join(dir, path.basename(name));
          const cut = await subsetIconFont(readFileSync(require.resolve(name)), codePoints);
          writeFileSync(file, cut);
          return { find: name, replacement: file };
        }),
      );
      return { resolve: { alias } };
    },
  };
}
