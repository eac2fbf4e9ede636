const ABSOLUTE = /^(?:[a-z][a-z0-9+.-]*:|\/)/i;

/**
 * The address of an asset file of the app ("assets/images/no_data_light.png"): resolved against
 * the app's base path, so it does not depend on the current page's address. An address that is
 * already absolute (a scheme, or a leading "/") is kept.
 */
export function appAssetUrl(path: string): string {
  if (ABSOLUTE.test(path)) return path;
  const base = import.meta.env?.BASE_URL ?? '/';
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return `${prefix}${path.replace(/^\.\//, '')}`;
}

/** Whether an illustration path names a raster image (drawn as such) rather than an SVG. */
export function isRasterIllustration(path: string): boolean {
  return path.includes('.png');
}
