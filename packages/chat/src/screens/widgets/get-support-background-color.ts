import type { PaletteColorName } from '@plumo/component';

/** The fill of a support badge: the driver colour first, then by the team kind (any case). */
export function getSupportBackgroundColor(kind: string, isDriverChat: boolean): PaletteColorName {
  if (isDriverChat) return 'componentColorsChatCategoriesDriverBg';
  switch (kind.toLowerCase()) {
    case 'flights':
      return 'componentColorsChatCategoriesFlightBg';
    case 'hotels':
      return 'componentColorsChatCategoriesAccommodationBg';
    case 'events':
    case 'admin':
    case 'admins':
      return 'componentColorsChatCategoriesEventBg';
    case 'transportations':
      return 'componentColorsChatCategoriesTransportationBg';
    default:
      return 'themeColorsNeutralCardBg';
  }
}
