/**
 * The names under which screens look up the flavour's brand assets: files of the app, or files
 * that dynamic theming downloaded under the same name.
 */
export class FlavorAssets {
  readonly splashScreenLight: string;
  readonly splashScreenDark: string;
  readonly titleVideo: string;
  readonly loadingLottieLight: string;
  readonly loadingLottieDark: string;
  readonly avatarPlaceholderLight: string;
  readonly avatarPlaceholderDark: string;
  readonly darkLogo: string;
  readonly lightLogo: string;

  constructor(names: Partial<FlavorAssetNames> = {}) {
    this.splashScreenLight = names.splashScreenLight ?? 'splash_screen_light';
    this.splashScreenDark = names.splashScreenDark ?? 'splash_screen_dark';
    this.titleVideo = names.titleVideo ?? 'title_video';
    this.loadingLottieLight = names.loadingLottieLight ?? 'loading_lottie_light';
    this.loadingLottieDark = names.loadingLottieDark ?? 'loading_lottie_dark';
    this.avatarPlaceholderLight = names.avatarPlaceholderLight ?? 'avatar_placeholder_light';
    this.avatarPlaceholderDark = names.avatarPlaceholderDark ?? 'avatar_placeholder_dark';
    this.darkLogo = names.darkLogo ?? 'dark_logo';
    this.lightLogo = names.lightLogo ?? 'light_logo';
  }
}

/** The asset names of a flavour, member by member. */
export interface FlavorAssetNames {
  readonly splashScreenLight: string;
  readonly splashScreenDark: string;
  readonly titleVideo: string;
  readonly loadingLottieLight: string;
  readonly loadingLottieDark: string;
  readonly avatarPlaceholderLight: string;
  readonly avatarPlaceholderDark: string;
  readonly darkLogo: string;
  readonly lightLogo: string;
}
