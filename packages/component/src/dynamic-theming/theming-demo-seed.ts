/**
 * Remote theme values of the local mode's demo project: a theme version with a light and a dark
 * token map, corner radii, a font family and an icon style, under the flavour's "corvalta_"
 * prefix. The local mode loads them into its in-memory remote configuration; changing one while
 * the app runs (with a new theme version for the token maps) shows the change at once.
 */
export const themingDemoRemoteValues: Readonly<Record<string, string>> = {
  corvalta_theme_version: JSON.stringify({ dark: 'demo-1', light: 'demo-1' }),
  corvalta_light_theme: JSON.stringify({
    themeColorsActionPrimaryDefaultBg: '0xFFB12B2D',
    themeColorsActionPrimaryHoverBg: '0xFF852523',
    themeColorsMenuActiveFg: '0xFFB12B2D',
    componentColorsTabActiveDefaultHigh: '0xFFB12B2D',
  }),
  corvalta_dark_theme: JSON.stringify({
    themeColorsActionPrimaryDefaultBg: '0xFFFCCA7C',
    themeColorsActionPrimaryHoverBg: '0xFFFFDEAE',
    themeColorsMenuActiveFg: '0xFFFFDEAE',
    componentColorsTabActiveDefaultHigh: '0xFFF9C267',
  }),
  corvalta_rounded_corners: JSON.stringify({
    version: 'demo-1',
    current_value: { mini: 2, xs: 4, s: 8, m: 12, l: 16, xl: 20, plus: 32, nav_bar: 16 },
  }),
  corvalta_font_family: 'Inter',
  corvalta_icon_data: JSON.stringify({ fill: false, style: 'classic' }),
};
