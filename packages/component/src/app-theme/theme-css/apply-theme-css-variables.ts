import { SYSTEM_FONT_STACK } from './system-font-stack.ts';
import {
  FONT_FAMILY_VARIABLE,
  themeCssVariables,
  type ThemeCssInput,
} from './theme-css-variables.ts';

/**
 * The root's own font: the theme's family, else the device's sans-serif fonts, so that a text
 * without a font of its own never falls back to the browser's serif default.
 */
export const ROOT_FONT_FAMILY = `var(${FONT_FAMILY_VARIABLE}, ${SYSTEM_FONT_STACK})`;

export interface ApplyThemeCssOptions {
  /** Whether the theme is dark; sets the root's `color-scheme` and `data-theme`. */
  readonly isDark?: boolean;
  /** The element that holds the variables; the document's root element by default. */
  readonly root?: HTMLElement;
}

/**
 * Sets the theme's CSS custom properties on the document root, replacing the earlier values,
 * and the root's font family from them. Components read colours, radii and the font only through
 * these variables; a text that names no font inherits the root's.
 */
export function applyThemeCssVariables(
  input: ThemeCssInput,
  options: ApplyThemeCssOptions = {},
): void {
  const root = options.root ?? globalThis.document?.documentElement;
  if (root === undefined) return;
  for (const [name, value] of Object.entries(themeCssVariables(input))) {
    root.style.setProperty(name, value);
  }
  root.style.setProperty('font-family', ROOT_FONT_FAMILY);
  if (options.isDark !== undefined) {
    root.style.setProperty('color-scheme', options.isDark ? 'dark' : 'light');
    root.dataset['theme'] = options.isDark ? 'dark' : 'light';
  }
}
