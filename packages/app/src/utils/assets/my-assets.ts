/**
 * The pictures that are the same for every flavour, with the mode-dependent ones declared for
 * both sets. Every field is fixed at construction.
 */
export abstract class MyAssets {
  readonly errorImage = 'assets/images/image_error_image.png';
  readonly warningImage = 'assets/images/warning_image.png';
  readonly reservationImage = 'assets/images/reservation_image.png';
  readonly chatButtonIcon = 'assets/icons/icon_chat_button.svg';
  readonly circleLabelIcon = 'assets/icons/circle_with_full_text.png';
  readonly userPlaceholderImage = 'assets/images/user_placeholder.png';
  readonly goIcon = 'assets/icons/icon_go.svg';
  readonly deniedIcon = 'assets/icons/icon_denied.svg';
  readonly profileImage = 'assets/images/profile_img.png';
  readonly wideMapImage = 'assets/images/image_wide_map.png';
  readonly mapDriverIcon = 'assets/icons/icon_map_driver_icon.png';
  readonly deepSearchArrow = 'assets/images/deep_search_arrow.svg';
  readonly nothingFoundImage = 'assets/images/nothing_found_image.svg';

  abstract readonly successImage: string;
  /** The map styling text of the mode. */
  abstract readonly mapStyle: string;
  abstract readonly markerLocationIcon: string;
  abstract readonly mapImage: string;
  abstract readonly mapDestinationIcon: string;
  abstract readonly mapPickupIcon: string;
  abstract readonly emptyUpcomingImage: string;
  abstract readonly qrNotFoundIcon: string;
}
