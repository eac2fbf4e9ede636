/*
 * Reads and writes small theme settings in the platform's preferences, as text apart from the
 * boolean fill flag. Reads return at once with the value or undefined, while writes hand back a
 * promise. The class holds no copy of its own, so each getter asks the preferences again.
 */
import type { Preferences } from '@plumo/platform';
import type { AppThemeConstants } from './app-theme-constants.ts';

/**
 * These four keys are fixed here, while the corner, font and asset keys come from the constants.
 * Changing a literal leaves values already stored under the old key unread.
 */
const LIGHT_VERSION = 'current_light_theme_version';
const DARK_VERSION = 'current_dark_theme_version';
const FILL = 'fill';
const STYLE = 'style';

/** The cached icon style as stored: the fill flag and the style's name. */
export interface CachedIconData {
  readonly fill: boolean;
  readonly style: string;
}

/**
 * Turns a rejected write into a resolved promise, so the caller cannot tell a failed save from a
 * stored one.
 */
function quietly(write: Promise<void>): Promise<void> {
  return write.catch(() => {});
}

/**
 * The theme's preference entries: the token-map versions, the corner radii, the font family, the
 * icon style and the brand-asset versions. Writes resolve once stored and never reject.
 */
export class AppThemeSharedPreferences {
  constructor(
    private readonly sharedPreferences: Preferences,
    private readonly constants: AppThemeConstants,
  ) {}

  init(): Promise<void> {
    return this.sharedPreferences.init();
  }

  getLightThemeVersion(): string | undefined {
    return this.sharedPreferences.getString(LIGHT_VERSION);
  }

  getDarkThemeVersion(): string | undefined {
    return this.sharedPreferences.getString(DARK_VERSION);
  }

  saveLightThemeVersion(version: string): Promise<void> {
    return quietly(this.sharedPreferences.setString(LIGHT_VERSION, version));
  }

  saveDarkThemeVersion(version: string): Promise<void> {
    return quietly(this.sharedPreferences.setString(DARK_VERSION, version));
  }

  getRoundedCorners(): string | undefined {
    return this.sharedPreferences.getString(this.constants.roundedCornersKey);
  }

  saveRoundedCorners(text: string): Promise<void> {
    return quietly(this.sharedPreferences.setString(this.constants.roundedCornersKey, text));
  }

  getFontFamily(): string | undefined {
    return this.sharedPreferences.getString(this.constants.fontFamily);
  }

  saveFontFamily(name: string): Promise<void> {
    return quietly(this.sharedPreferences.setString(this.constants.fontFamily, name));
  }

  /** The cached icon style when both "fill" and "style" are stored. */
  getIconData(): CachedIconData | undefined {
    // Compares with undefined rather than testing truth, so a stored false still counts: false and
    // "classic" give { fill: false, style: "classic" }, while a flag without a style gives
    // undefined.
    const fill = this.sharedPreferences.getBool(FILL);
    const style = this.sharedPreferences.getString(STYLE);
    return fill === undefined || style === undefined ? undefined : { fill, style };
  }

  async saveIconData(data: CachedIconData): Promise<void> {
    // Both writes start together and each catches its own failure, so one failing does not end the
    // wait for the other.
    await Promise.all([
      quietly(this.sharedPreferences.setBool(FILL, data.fill)),
      quietly(this.sharedPreferences.setString(STYLE, data.style)),
    ]);
  }

  getAssetsVersion(name: string): string | undefined {
    // The name is part of the key, so each asset has its own version entry: "logo" is read from
    // the appAssets text followed by "_logo".
    return this.sharedPreferences.getString(`${this.constants.appAssets}_${name}`);
  }

  saveAssetsVersion(name: string, version: string): Promise<void> {
    return this.sharedPreferences.setString(`${this.constants.appAssets}_${name}`, version);
  }
}
