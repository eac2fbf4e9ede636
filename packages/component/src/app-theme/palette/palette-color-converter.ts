import type { CrashReporter } from '@plumo/platform';
import type { MyColorsPalette } from './my-colors-palette.ts';
import { REMOTE_COLOR_TOKENS } from './palette-color-names.ts';
import { stringToColor, type TokenMap } from './string-to-color.ts';

/** Lays remote token maps over a palette. */
export const PaletteColorConverter = {
  /**
   * Sets, in place, every remote token for which `map` holds a valid colour text; the others keep
   * their value. Each present value that is not a colour is reported; the rest still apply.
   * `overlayColor` and the fixed colours are never read from the map.
   */
  updateTokens(palette: MyColorsPalette, map: TokenMap, reporter: CrashReporter): void {
    for (const token of REMOTE_COLOR_TOKENS) {
      const color = stringToColor(token, map, reporter);
      if (color !== undefined) palette[token] = color;
    }
  },
};
