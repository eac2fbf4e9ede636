/*
 * Asks `guestBadge` which badge a guest gets, then draws it with `BadgeWidget` inside a round
 * ring. The result's `kind` picks the branch and is also exposed as `data-badge`.
 */
import type { ReactNode } from 'react';
import { BADGE_FONT_FAMILY } from '../../app-theme/theme-css/system-font-stack.ts';
import { argbToCss } from '../../models/user/get-color.ts';
import { BadgeModel } from '../../models/guest/badge-model.ts';
import { BadgeWidget } from './badge-widget.tsx';
import { guestBadge, VIP_BADGE_COLORS } from './guest-badge.ts';
import { labelTextStyle } from './label-text-style.ts';
import { tokenColor } from './token-color.ts';

export interface GuestBadgeWidgetProps {
  readonly guest: { category: string; badgeModel: BadgeModel | null };
  /** 21 by default. */
  readonly height?: number | undefined;
  /** 21 by default. */
  readonly width?: number | undefined;
  /** Text size: 9 by default for VIP, 10 for a ticket badge. */
  readonly fontSize?: number | undefined;
  readonly testId?: string | undefined;
}

/**
 * Built once at module level and shared by every VIP guest, as its name and colours never depend
 * on the guest.
 */
const VIP_BADGE = new BadgeModel({
  name: 'VIP',
  iconBackgroundColor: VIP_BADGE_COLORS.primary,
  iconForegroundColor: VIP_BADGE_COLORS.secondary,
});

/** The VIP or ticket badge on a guest's photo, in a ring of `themeColorsSurfaceNeutralLevel03`. */
export function GuestBadgeWidget({
  guest,
  height = 21,
  width = 21,
  fontSize,
  testId,
}: GuestBadgeWidgetProps): ReactNode {
  // The category is tested before the guest's own badge, so a VIP guest who also has a ticket
  // badge shows VIP.
  const shown = guestBadge(guest);
  if (shown.kind === 'none') return null;
  // VIP shows its whole name in a style built here, where the size falls back to 9; a ticket badge
  // shows one letter and passes `fontSize` on, even when undefined.
  const badge =
    shown.kind === 'vip' ? (
      <BadgeWidget
        badge={VIP_BADGE}
        height={height}
        width={width}
        firstLetterOnly={false}
        textStyle={{
          ...labelTextStyle(fontSize ?? 9, argbToCss(VIP_BADGE_COLORS.secondary), { weight: 700 }),
          fontFamily: BADGE_FONT_FAMILY,
        }}
      />
    ) : (
      <BadgeWidget
        badge={shown.badge}
        height={height}
        width={width}
        firstLetterOnly
        fontSize={fontSize}
      />
    );
  // The ring lies outside the badge: 21 × 21 becomes 27 × 27.
  return (
    <div
      data-testid={testId}
      data-badge={shown.kind}
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignSelf: 'center',
        borderRadius: '50%',
        border: `3px solid ${tokenColor('themeColorsSurfaceNeutralLevel03')}`,
      }}
    >
      {badge}
    </div>
  );
}
