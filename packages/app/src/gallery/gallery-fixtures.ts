import {
  AppIcons,
  IconFontFamily,
  solidIconFamily,
  type AppBorders,
  type MyColorsPalette,
} from '@plumo/component';
import brandLogo from './assets/brand-logo.svg';
import dialogWarning from './assets/dialog-warning.svg';
import emptyUpcoming from './assets/empty-upcoming.svg';
import noData from './assets/no-data.svg';
import nothingFound from './assets/nothing-found.svg';
import searchArrow from './assets/search-arrow.svg';
import portraitAna from './assets/portrait-ana.svg';
import portraitBen from './assets/portrait-ben.svg';
import seatingChart from './assets/seating-chart.svg';
import profilePlaceholder from '../../public/assets/images/profile_img.png';

export type GalleryTheme = 'light' | 'dark';

/** What every section of the gallery draws with. */
export interface GalleryContext {
  readonly theme: GalleryTheme;
  readonly palette: MyColorsPalette;
  readonly borders: AppBorders;
  readonly icons: AppIcons;
  readonly solidIcons: AppIcons;
}

/** What the sections draw with, from the theme in use: its mode, palette and corner radii. */
export function galleryContext(
  theme: GalleryTheme,
  palette: MyColorsPalette,
  borders: AppBorders,
): GalleryContext {
  return {
    theme,
    palette,
    borders,
    icons: new AppIcons(IconFontFamily.fontAwesomePro),
    solidIcons: new AppIcons(solidIconFamily(IconFontFamily.fontAwesomePro)),
  };
}

/** Pictures of our own making that stand in for the flavour's illustrations. */
export const galleryImages = {
  brandLogo,
  dialogWarning,
  emptyUpcoming,
  noData,
  nothingFound,
  searchArrow,
  portraitAna,
  portraitBen,
  seatingChart,
  profilePlaceholder,
} as const;

/** The flavour's loading-animation pairs (the animations ship in the bundle). */
export const loadingPairs = {
  light: {
    asset: 'assets/app_images/corvalta/loading_spinner_light.json',
    name: 'loading_lottie_light',
  },
  dark: {
    asset: 'assets/app_images/corvalta/loading_spinner_dark.json',
    name: 'loading_lottie_dark',
  },
} as const;
