import { themeCssVariables, type ThemeCssInput } from './theme-css-variables.ts';

export interface ApplyThemeCssOptions {
  /** Whether the theme is dark; sets the root's `color-scheme` and `data-theme`. */
  readonly isDark?: boolean;
  /** The element that holds the variables; the document's root element by default. */
  readonly root?: HTMLElement;
}

/**
 * Sets the theme's CSS custom properties on the document root, replacing the earlier values.
 * Components read colours, radii and the font only through these variables.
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
  if (options.isDark !== undefined) {
    root.style.setProperty('color-scheme', options.isDark ? 'dark' : 'light');
    root.dataset['theme'] = options.isDark ? 'dark' : 'light';
  }
}
