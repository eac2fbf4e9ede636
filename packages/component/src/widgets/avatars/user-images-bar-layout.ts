/** The step between neighbouring avatars of an overlapping row (18 × 1.2). */
export const AVATAR_STEP = 21.6;
const AVATAR_DIAMETER = 36;

export interface UserImagesBarLayout {
  /** The avatars, left to right, each with its left edge. */
  readonly avatars: readonly { readonly address: string; readonly left: number }[];
  /** The "+n" counter after them, when some addresses are not shown. */
  readonly counter?: { readonly left: number; readonly hidden: number } | undefined;
}

/**
 * What an overlapping avatar row of `slots` places: no address gives one placeholder avatar;
 * otherwise the first `slots − 1` addresses, and a counter of the rest when there are more.
 */
export function userImagesBarLayout(
  slots: number,
  addresses: readonly string[],
): UserImagesBarLayout {
  if (addresses.length === 0) return { avatars: [{ address: '', left: 0 }] };
  const shown = Math.max(0, slots - 1);
  const avatars = addresses
    .slice(0, shown)
    .map((address, i) => ({ address, left: i * AVATAR_STEP }));
  if (addresses.length <= shown) return { avatars };
  return { avatars, counter: { left: shown * AVATAR_STEP, hidden: addresses.length - shown } };
}

/** The width callers give the row: 36 + 21.6 × (m − 1) + 4 for m addresses capped at the slots. */
export function userImagesBarWidth(slots: number, count: number): number {
  const m = Math.min(count, slots);
  return (m === 0 ? 0 : AVATAR_DIAMETER + AVATAR_STEP * (m - 1)) + 4;
}
