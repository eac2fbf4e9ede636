/**
 * The brand's pictures and animations: "assets/app_images/" + the flavour key + the file name.
 * Each path is made at its first read and kept; reading one before start-up has bound the
 * flavour (`AppImages.bindFlavor`) is an error.
 */
export class AppImages {
  private static flavorKey: (() => string) | undefined;
  private static readonly paths = new Map<string, string>();

  /** Binds the flavour whose key names the image folder (start-up does this once). */
  static bindFlavor(flavorKey: () => string): void {
    AppImages.flavorKey = flavorKey;
    AppImages.paths.clear();
  }

  private static path(fileName: string): string {
    let path = AppImages.paths.get(fileName);
    if (path === undefined) {
      if (AppImages.flavorKey === undefined) {
        throw new Error('AppImages was read before the flavour configuration was set');
      }
      path = `assets/app_images/${AppImages.flavorKey()}${fileName}`;
      AppImages.paths.set(fileName, path);
    }
    return path;
  }

  static get placeholderImage(): string {
    return AppImages.path('/image_placeholder.jpg');
  }

  static get loadingSpinnerLight(): string {
    return AppImages.path('/loading_spinner_light.json');
  }

  static get loadingSpinnerDark(): string {
    return AppImages.path('/loading_spinner_dark.json');
  }

  static get logoPNGLight(): string {
    return AppImages.path('/logo_light.png');
  }

  static get logoPNGDark(): string {
    return AppImages.path('/logo_dark.png');
  }

  static get poweredByLogo(): string {
    return AppImages.path('/icon_powered_by.svg');
  }

  static get splashLogoLight(): string {
    return AppImages.path('/splash_screen_light.json');
  }

  static get splashLogoDark(): string {
    return AppImages.path('/splash_screen_dark.json');
  }

  static get backgroundImage(): string {
    return AppImages.path('/background_image.png');
  }

  static get logoPNGLightDesc(): string {
    return AppImages.path('/logo_description_light.png');
  }

  static get logoPNGDarkDesc(): string {
    return AppImages.path('/logo_description_dark.png');
  }

  static get appIcon(): string {
    return AppImages.path('/icon.png');
  }

  static get updateLogo(): string {
    return AppImages.path('/icon_update.png');
  }
}
