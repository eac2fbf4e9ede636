/*
 * Names the chat's pictures and map style for two flavours, each in a light and a dark mode. The
 * base class holds the paths common to all sets, the light and dark classes add what depends on
 * the mode, and the four exported classes add only their loading spinner. chatAssetPaths builds
 * all four sets and merges their paths into one list.
 */
import { DARK_MAP_STYLE, LIGHT_MAP_STYLE } from '@plumo/component';

const CHAT = 'packages/plumo_chat/assets';

/** The chat's picture set: asset paths and one map style. */
export abstract class ChatAssets {
  /**
   * The only path without the CHAT prefix; chatNothingFoundImage has the same file name but is a
   * different asset path.
   */
  readonly nothingFoundImage = 'assets/images/nothing_found_image.svg';
  readonly chatNothingFoundImage = `${CHAT}/images/nothing_found_image.svg`;
  readonly destinationImage = `${CHAT}/images/image_plumo_destination.png`;
  readonly userPlaceholderImage = `${CHAT}/images/user_placeholder.png`;
  readonly pdfIcon = `${CHAT}/icons/icon_pdf.svg`;
  readonly searchArrowImage = `${CHAT}/images/search_arrow.svg`;
  readonly emptyUsersImage = `${CHAT}/images/empty_users.png`;
  /**
   * Left abstract so that a concrete set lacking one of these four does not compile.
   */
  abstract readonly mapStyle: string;
  abstract readonly loadingSpinner: string;
  abstract readonly locationMessageImage: string;
  abstract readonly noDataImage: string;
}

abstract class LightAssets extends ChatAssets {
  readonly mapStyle = LIGHT_MAP_STYLE;
  readonly locationMessageImage = `${CHAT}/images/image_chat_location_msg_light.png`;
  readonly noDataImage = `${CHAT}/images/no_data_light.png`;
}

abstract class DarkAssets extends ChatAssets {
  readonly mapStyle = DARK_MAP_STYLE;
  readonly locationMessageImage = `${CHAT}/images/image_chat_location_msg_dark.png`;
  readonly noDataImage = `${CHAT}/images/no_data_dark.png`;
}

export class TesselLightModeAssets extends LightAssets {
  readonly loadingSpinner = `${CHAT}/app_images/tessel/loading_spinner_light.json`;
}

export class TesselDarkModeAssets extends DarkAssets {
  readonly loadingSpinner = `${CHAT}/app_images/tessel/loading_spinner_dark.json`;
}

/**
 * The Pennant spinners are in the folder "plumo", not in one named after the class.
 */
export class PennantLightModeAssets extends LightAssets {
  readonly loadingSpinner = `${CHAT}/app_images/plumo/loading_spinner_light.json`;
}

export class PennantDarkModeAssets extends DarkAssets {
  readonly loadingSpinner = `${CHAT}/app_images/plumo/loading_spinner_dark.json`;
}

/** Every asset path the four sets name, for the check that each file ships. */
export function chatAssetPaths(): string[] {
  const sets: ChatAssets[] = [
    new TesselLightModeAssets(),
    new TesselDarkModeAssets(),
    new PennantLightModeAssets(),
    new PennantDarkModeAssets(),
  ];
  // Listed by hand, so a new asset field has to be added here too or it goes unchecked. mapStyle
  // is left out because it is not a path.
  const paths = sets.flatMap((set) => [
    set.nothingFoundImage,
    set.chatNothingFoundImage,
    set.destinationImage,
    set.userPlaceholderImage,
    set.pdfIcon,
    set.searchArrowImage,
    set.emptyUsersImage,
    set.loadingSpinner,
    set.locationMessageImage,
    set.noDataImage,
  ]);
  // The sets share most paths: 40 entries shrink to 15, made up of 7 common ones, 4 by mode and 4
  // spinners.
  return [...new Set(paths)].sort();
}
