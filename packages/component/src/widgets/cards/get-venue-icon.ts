/*
 * Maps a venue type to an icon of the given set; it is a pure lookup without state.
 */
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { VenueType } from '../../models/session/venue-type.ts';

/** The icon of a venue type. */
export function getVenueIcon(icons: AppIcons, type: VenueType): IconData {
  switch (type) {
    case VenueType.smallHall:
      return icons.screenUsers;
    case VenueType.conferenceHall:
      return icons.microphoneStandIcon;
    // Takes in the stadium and any type without a case, so a newly added venue type gets the court
    // icon until it has its own.
    default:
      return icons.courtSport;
  }
}
