/*
 * Fills in the light values of the fields MyAssets leaves abstract; ThemeCubit builds a new
 * instance whenever light is selected.
 */
import { LIGHT_MAP_STYLE } from '@plumo/component';
import { MyAssets } from './my-assets.ts';

/** The asset set of the light mode. */
export class LightAssets extends MyAssets {
  readonly successImage = 'assets/images/image_success_light.png';
  /**
   * JSON text rather than an object, so code that inspects the rules has to parse it first.
   */
  readonly mapStyle = LIGHT_MAP_STYLE;
  readonly markerLocationIcon = 'assets/icons/icon_marker_location_gray.png';
  readonly mapImage = 'assets/images/image_map_light.png';
  readonly mapDestinationIcon = 'assets/icons/icon_map_destination_light.png';
  readonly mapPickupIcon = 'assets/icons/icon_map_pickup_light.png';
  readonly emptyUpcomingImage = 'assets/images/empty_upcoming_light.svg';
  readonly qrNotFoundIcon = 'assets/icons/qr_not_found_light.png';
}
