/** The longest guest code sent to the back end; longer reads are cut to this length. */
export const MAX_GUEST_CODE_LENGTH = 512;

/** The product word that, like the organisation id, may prefix a guest code. */
const PRODUCT_PREFIX = 'plumo';

/**
 * What a read text means: a guest code to validate, a prefixed code whose guest part is blank
 * (nothing to open), or an empty read.
 */
export type ReadMeaning =
  | { readonly kind: 'code'; readonly code: string }
  | { readonly kind: 'blankPrefixed' }
  | { readonly kind: 'empty' };

/**
 * Reads a scanned text. "<organisation>,<code>" with the organisation id (spaces ignored) or the
 * product word in front yields the trimmed code; any other non-empty text is the code as it is.
 */
export function guestCodeOfRead(text: string | null, orgId: string | null): ReadMeaning {
  const parts = text ? text.split(',') : [];
  const [first, second] = parts;
  if (parts.length === 2 && first && second) {
    const issuer = first.replaceAll(' ', '');
    if (issuer === PRODUCT_PREFIX || (orgId !== null && orgId !== '' && issuer === orgId)) {
      const code = second.trim();
      return code === ''
        ? { kind: 'blankPrefixed' }
        : { kind: 'code', code: code.slice(0, MAX_GUEST_CODE_LENGTH) };
    }
  }
  if (text) return { kind: 'code', code: text.slice(0, MAX_GUEST_CODE_LENGTH) };
  return { kind: 'empty' };
}
