/** The link schemes that shown texts may open. */
export const SAFE_LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'] as const;

/**
 * Whether a link address from outside may be opened: an absolute address whose scheme is http,
 * https, mailto or tel. Relative addresses, `javascript:`, `data:` and every other scheme are
 * refused.
 */
export function isSafeLinkHref(href: string): boolean {
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return false;
  }
  return (SAFE_LINK_SCHEMES as readonly string[]).includes(url.protocol.toLowerCase());
}
