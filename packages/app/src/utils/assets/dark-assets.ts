/*
 * Fills in the dark values of the fields MyAssets leaves abstract; ThemeCubit builds a new
 * instance whenever dark is selected.
 */
import { DARK_MAP_STYLE } from '@plumo/component';
import { MyAssets } from './my-assets.ts';

/** The asset set of the dark mode. */
export class DarkAssets extends MyAssets {
  readonly successImage = 'assets/images/image_success_dark.png';
  readonly mapStyle = DARK_MAP_STYLE;
  /**
   * Has no mode suffix, unlike the other pictures here; the light counterpart ends in `_gray`.
   */
  readonly markerLocationIcon = 'assets/icons/icon_marker_location.png';
  readonly mapImage = 'assets/images/image_map_dark.png';
  readonly mapDestinationIcon = 'assets/icons/icon_map_destination_dark.png';
  readonly mapPickupIcon = 'assets/icons/icon_map_pickup_dark.png';
  readonly emptyUpcomingImage = 'assets/images/empty_upcoming_dark.svg';
  readonly qrNotFoundIcon = 'assets/icons/qr_not_found_dark.png';
}
