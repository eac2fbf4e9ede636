/*
 * Adapts an attendee tag to the shared audience card, in the same way as the group card but with a
 * green look, a tag icon and test ids under "audience.tag".
 */
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { AttendeeTag } from '../../models/update/attendee-tag.ts';
import { AttendeeAudienceCard, type AudienceCardLook } from './attendee-audience-card.tsx';

/**
 * Differs from the group look in sizes as well as colours: a larger leading icon with a smaller
 * gap, and a count icon of 12 instead of 14.
 */
const TAG_LOOK: AudienceCardLook = {
  icon: (icons) => icons.tag,
  iconSize: 18,
  iconGap: 6,
  selectedBorder: 'themeColorsMiscColorsGreens02',
  unselectedBorder: 'themeColorsMiscColorsGreens0302',
  background: 'themeColorsMiscColorsGreens03',
  countIconSize: 12,
  countColor: 'themeColorsMiscColorsGreens01',
};

export interface AttendeeTagCardProps {
  /**
   * Supplies the name, the count and the id; tag 5 gives the test id "audience.tag.5".
   */
  readonly tag: AttendeeTag;
  readonly selected: boolean;
  readonly radius: number;
  readonly icons: AppIcons;
  readonly onTap: () => void;
}

/** One attendee tag of the audience picker, selectable, with its number of attendees. */
export function AttendeeTagCard({ tag, ...rest }: AttendeeTagCardProps): ReactNode {
  // The spread passes selected, radius, icons and onTap on, so the selection stays with the
  // caller.
  return (
    <AttendeeAudienceCard
      look={TAG_LOOK}
      name={tag.name}
      attendeeCount={tag.attendeeCount}
      testId={`audience.tag.${tag.id}`}
      {...rest}
    />
  );
}
