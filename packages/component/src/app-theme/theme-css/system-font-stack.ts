/** The device's own fonts, used when no font family is set or a named one is not available. */
export const SYSTEM_FONT_STACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/**
 * The family of access-badge names. The named face is not shipped with the app (its licence does
 * not allow it), so where the device lacks it the name is drawn in the app's own font stack.
 */
export const BADGE_FONT_FAMILY = `"FoundersGroteskText", var(--font-family, ${SYSTEM_FONT_STACK})`;

const FAMILY_NAME = /^[A-Za-z0-9][A-Za-z0-9 _-]*$/;

/** The CSS `font-family` value for a family name: the name first, the system fonts after it. */
export function fontFamilyCss(family: string): string {
  const name = family.trim();
  return FAMILY_NAME.test(name) ? `"${name}", ${SYSTEM_FONT_STACK}` : SYSTEM_FONT_STACK;
}
