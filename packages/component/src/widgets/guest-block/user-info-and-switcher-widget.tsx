import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { UserInfoWidget, type UserInfoWidgetProps } from './user-info-widget.tsx';

export interface UserInfoAndSwitcherWidgetProps extends Omit<
  UserInfoWidgetProps,
  'showSessionStatus' | 'guestConfirmToAttendSession'
> {
  readonly expanded: boolean;
  readonly expandable: boolean;
  /** Asks to flip the expanded flag. */
  readonly onToggle: () => void;
  readonly onOpenProfile: () => void;
  readonly showSessionStatus?: boolean;
  readonly guestConfirmToAttendSession?: boolean;
  readonly isForwardArrow?: boolean;
}

/** How far the VIP or ticket badge stands above the top of the guest's photo. */
const BADGE_RISE = 10;

/**
 * A guest block's header: the guest's photo and texts and an arrow. In toggle mode (expandable
 * and not in the session check-in list) a tap opens or folds the block; otherwise it opens the
 * guest's profile.
 */
export function UserInfoAndSwitcherWidget({
  expanded,
  expandable,
  onToggle,
  onOpenProfile,
  showSessionStatus = false,
  guestConfirmToAttendSession = false,
  isForwardArrow = false,
  icons,
  ...info
}: UserInfoAndSwitcherWidgetProps): ReactNode {
  const toggleMode = expandable && !showSessionStatus;
  const icon = toggleMode
    ? expanded
      ? icons.upwardArrowIcon
      : icons.downwardArrowIcon
    : isForwardArrow
      ? icons.forwardArrowIcon
      : undefined;
  return (
    // The photo is a button of its own: the texts stand for the header's tap.
    <CustomInkWell
      onTap={toggleMode ? onToggle : onOpenProfile}
      role="none"
      testId="guest.header"
      // The tap area reaches the 10 pixels the photo's badge stands above the photo (the well
      // clips what it holds), without moving the row.
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingTop: BADGE_RISE,
        marginTop: -BADGE_RISE,
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <UserInfoWidget
          {...info}
          icons={icons}
          showSessionStatus={showSessionStatus}
          guestConfirmToAttendSession={guestConfirmToAttendSession}
          textsAction={{
            onTap: toggleMode ? onToggle : onOpenProfile,
            expanded: toggleMode ? expanded : undefined,
          }}
        />
      </div>
      <span style={{ width: useScreenScale().w(8), flex: 'none' }} />
      {icon === undefined ? null : (
        <AppIcon icon={icon} size={28} color="themeColorsIconNeutral" data-testid="guest.arrow" />
      )}
    </CustomInkWell>
  );
}
