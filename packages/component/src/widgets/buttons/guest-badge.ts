import { GuestCategoryEnum } from '../../enum/guest-category-enum.ts';
import type { BadgeModel } from '../../models/guest/badge-model.ts';

/** The fixed colours of the VIP badge (ARGB). */
export const VIP_BADGE_COLORS = { primary: 0xffdec085, secondary: 0xff16212f } as const;

/** What the badge on a guest's photo shows. */
export type GuestBadge =
  | { readonly kind: 'vip' }
  | { readonly kind: 'badge'; readonly badge: BadgeModel }
  | { readonly kind: 'none' };

/**
 * The badge of a guest: VIP for every category but "ga"; otherwise the guest's own badge when it
 * has a non-empty name; otherwise none.
 */
export function guestBadge(guest: { category: string; badgeModel: BadgeModel | null }): GuestBadge {
  if (GuestCategoryEnum.fromString(guest.category) === GuestCategoryEnum.vip)
    return { kind: 'vip' };
  const badge = guest.badgeModel;
  if (badge && badge.name !== '') return { kind: 'badge', badge };
  return { kind: 'none' };
}
