/** The deep search's pictures. */
export const DEEP_SEARCH_ARROW_IMAGE = 'assets/images/deep_search_arrow.svg';
export const NOTHING_FOUND_IMAGE = 'assets/images/nothing_found_image.svg';

/** The no-data picture of the theme. */
export function noDataImage(isDark: boolean): string {
  return isDark ? 'assets/images/no_data_dark.png' : 'assets/images/no_data_light.png';
}
