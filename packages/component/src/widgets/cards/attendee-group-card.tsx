/*
 * Adapts a group model to the shared audience card: it supplies the teal look, takes name, count
 * and id from the group, and forwards the remaining props untouched.
 */
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { GroupsModel } from '../../models/user/groups-model.ts';
import { AttendeeAudienceCard, type AudienceCardLook } from './attendee-audience-card.tsx';

/**
 * Kept at module level, so all group cards share one object and none is built per render.
 */
const GROUP_LOOK: AudienceCardLook = {
  icon: (icons) => icons.usersIcon,
  iconSize: 16,
  iconGap: 8,
  selectedBorder: 'themeColorsMiscColorsTeal02',
  unselectedBorder: 'themeColorsMiscColorsTeal0302',
  background: 'themeColorsMiscColorsTeal03',
  countIconSize: 14,
  countColor: 'themeColorsMiscColorsTeal01',
};

export interface AttendeeGroupCardProps {
  /**
   * Its id becomes part of the test id: group 3 gives "audience.group.3".
   */
  readonly group: GroupsModel;
  readonly selected: boolean;
  readonly radius: number;
  readonly icons: AppIcons;
  readonly onTap: () => void;
}

/** One attendee group of the audience picker, selectable, with its number of attendees. */
export function AttendeeGroupCard({ group, ...rest }: AttendeeGroupCardProps): ReactNode {
  // The spread carries selected, radius, icons and onTap. It comes last, so a prop added to this
  // card under the name of one set above it would win.
  return (
    <AttendeeAudienceCard
      look={GROUP_LOOK}
      name={group.name}
      attendeeCount={group.attendeeCount}
      testId={`audience.group.${group.id}`}
      {...rest}
    />
  );
}
