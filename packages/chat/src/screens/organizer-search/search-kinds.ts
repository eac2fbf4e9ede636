import { SearchTypeEnum } from '../../models/search-type-enum.ts';

/** One type chip of the user searches and the chat a found user's row starts. */
export interface SearchKind {
  readonly titleKey: string;
  readonly searchType: SearchTypeEnum;
  /** The user type handed to the chat start. */
  readonly userType: string;
  /** Attendees get a support chat; drivers and staff a one-to-one chat. */
  readonly isSupportChat: boolean;
}

/** The chips in their order: attendees, drivers, staff. */
export const searchKinds: readonly [SearchKind, SearchKind, SearchKind] = [
  {
    titleKey: 'attendeesTextKey',
    searchType: SearchTypeEnum.guests,
    userType: 'users',
    isSupportChat: true,
  },
  {
    titleKey: 'drivers_text',
    searchType: SearchTypeEnum.drivers,
    userType: 'driver',
    isSupportChat: false,
  },
  {
    titleKey: 'staffTextKey',
    searchType: SearchTypeEnum.organizers,
    userType: 'organizers',
    isSupportChat: false,
  },
];

/** The chip at a position (the last one for a position out of range). */
export function searchKindAt(index: number): SearchKind {
  return searchKinds[index] ?? searchKinds[2];
}
