import {
  MyLogger,
  PaletteColorConverter,
  appIconsFor,
  iconFontFamilyOf,
  type AppBorders,
  type MyColorsPalette,
  type ThemeFlavorConfig,
  type ThemeStateHolder,
  type TokenMap,
} from '@plumo/component';
import {
  PersistedCubit,
  type CrashReporter,
  type JsonValue,
  type PersistedStateStorage,
  type Preferences,
  type Unsubscribe,
} from '@plumo/platform';
import { DarkAssets } from '../utils/assets/dark-assets.ts';
import { LightAssets } from '../utils/assets/light-assets.ts';
import type { MyAssets } from '../utils/assets/my-assets.ts';
import { MediaQueryBrightness } from './media-query-brightness.ts';
import type { SystemBrightness } from './system-brightness.ts';
import { ThemeState } from './theme-state.ts';

type AppIcons = ThemeFlavorConfig['appIcons'];
type ThemeIconData = Parameters<ThemeStateHolder['updateThemeIconData']>[0];

/** What the chat theme is set up with whenever the theme changes. */
export interface ChatThemeSetup {
  readonly appIcons: AppIcons;
  readonly iconFontFamily: string;
  readonly palette: MyColorsPalette;
  readonly flavorConfig: ThemeFlavorConfig;
  readonly isDark: boolean;
  readonly flavorKey: string;
}

export interface ThemeCubitDependencies {
  /** The flavour configuration held by the app configuration controller. */
  readonly flavorConfig: () => ThemeFlavorConfig;
  /** The preferences store opened at start-up. */
  readonly preferences: () => Preferences;
  readonly crashReporter: CrashReporter;
  /** Whether the app's root navigator is on screen (views exist that can draw again). */
  readonly hasRootContext: () => boolean;
  /** Sets up the chat theme; nothing by default. */
  readonly initChatTheme?: (setup: ChatThemeSetup) => Promise<void>;
  /** Hands the palette to the component package's global configuration; nothing by default. */
  readonly initComponentGlobalConfig?: (palette: MyColorsPalette) => Promise<void>;
  /** The device's brightness; the browser's `prefers-color-scheme` by default. */
  readonly systemBrightness?: SystemBrightness;
  /** The persisted-state storage; `PersistedCubit.storage` by default. */
  readonly storage?: PersistedStateStorage;
}

const FIRST_TIME = 'firstTime';
const SYSTEM_THEME = 'systemTheme';

/**
 * The app-wide theme state holder: dark or light (persisted as {"isDark": ...}), whether it
 * follows the device, and the palette, asset set and font family the screens draw with. Every
 * remote theme change ends in `updateTheme`, which refreshes the chat theme and the component
 * configuration and makes every view that follows the theme draw again.
 */
export class ThemeCubit extends PersistedCubit<ThemeState> implements ThemeStateHolder {
  fontFamily: string;
  isSystemTheme = false;
  private currentPalette: MyColorsPalette | undefined;
  private currentAssets: MyAssets | undefined;
  private prefs: Preferences | undefined;
  private readonly brightness: SystemBrightness;
  private readonly stopFollowingDevice: Unsubscribe;

  constructor(private readonly deps: ThemeCubitDependencies) {
    super(new ThemeState(true), { storageKey: 'ThemeCubit', storage: deps.storage });
    this.fontFamily = deps.flavorConfig().fontFamily;
    this.brightness = deps.systemBrightness ?? new MediaQueryBrightness();
    this.stopFollowingDevice = this.brightness.subscribe(() => {
      if (this.isSystemTheme && !this.isClosed) this.setTheSystemMode();
    });
  }

  fromJson(json: JsonValue): ThemeState {
    const isDark =
      typeof json === 'object' && json !== null && !Array.isArray(json)
        ? json['isDark']
        : undefined;
    if (typeof isDark !== 'boolean') throw new TypeError('No stored theme');
    return new ThemeState(isDark);
  }

  toJson(state: ThemeState): JsonValue {
    return { isDark: state.isDark };
  }

  /** The palette in use; an error before the first light or dark selection. */
  get palette(): MyColorsPalette {
    if (this.currentPalette === undefined) throw new Error('ThemeCubit.palette is not set yet');
    return this.currentPalette;
  }

  /** The asset set of the mode in use; an error before the first selection. */
  get myAssets(): MyAssets {
    if (this.currentAssets === undefined) throw new Error('ThemeCubit.myAssets is not set yet');
    return this.currentAssets;
  }

  get isDark(): boolean {
    return this.state.isDark;
  }

  /** Start-up and resume: follow the device unless the user picked light or dark. */
  async checkSystemSelection(): Promise<void> {
    const prefs = this.preferences();
    if (prefs.getString(FIRST_TIME) === undefined || prefs.getBool(SYSTEM_THEME) === true) {
      this.setTheSystemMode();
      return;
    }
    this.isSystemTheme = false;
    if (this.state.isDark) this.selectDarkMode();
    else this.selectLightMode();
  }

  /** Selects the mode of the device's brightness and follows it. */
  setTheSystemMode(): void {
    const brightness = this.brightness.read();
    if (brightness === undefined) {
      this.isSystemTheme = false;
    } else {
      if (brightness === 'dark') this.selectDarkMode();
      else this.selectLightMode();
      this.isSystemTheme = true;
    }
    if (this.currentPalette !== undefined) void this.initComponentConfig(this.currentPalette);
  }

  selectLightMode(): void {
    this.select(false, this.deps.flavorConfig().lightColors, new LightAssets());
  }

  selectDarkMode(): void {
    this.select(true, this.deps.flavorConfig().darkColors, new DarkAssets());
  }

  /**
   * Refreshes the chat theme and the component configuration, then emits the current mode once
   * more (a new revision), so every view that follows the theme draws again. Nothing happens
   * while the root navigator is not on screen.
   */
  async updateTheme(): Promise<void> {
    if (!this.deps.hasRootContext()) return;
    const config = this.deps.flavorConfig();
    try {
      await this.deps.initChatTheme?.({
        appIcons: config.appIcons,
        iconFontFamily: iconFontFamilyOf(config.appIcons),
        palette: this.palette,
        flavorConfig: config,
        isDark: this.state.isDark,
        flavorKey: config.flavorName.replaceAll('tessel', 'veska'),
      });
    } catch (error) {
      MyLogger(`the chat theme was not refreshed: ${String(error)}`);
    }
    await this.initComponentConfig(this.palette);
    if (this.isClosed) return;
    this.emit(new ThemeState(this.state.isDark, this.state.revision + 1));
  }

  /** The label of the current choice: "Default" (system), "Dark" or "Light". */
  getSelectedThemeText(): string {
    if (this.isSystemTheme) return 'Default';
    return this.state.isDark ? 'Dark' : 'Light';
  }

  /** The user picked light or dark explicitly. */
  async removeSystemTheme(): Promise<void> {
    this.isSystemTheme = false;
    const prefs = this.preferences();
    prefs.setString(FIRST_TIME, 'noFirstTime').catch(() => {});
    prefs.remove(SYSTEM_THEME).catch(() => {});
  }

  /** The user chose to follow the device; the caller selects the mode. */
  async setSystemDefault(): Promise<void> {
    this.isSystemTheme = true;
    this.preferences()
      .setBool(SYSTEM_THEME, true)
      .catch(() => {});
  }

  updateLightPalette(map: TokenMap): void {
    this.updatePalette(this.deps.flavorConfig().lightColors, map, false);
  }

  updateDarkPalette(map: TokenMap): void {
    this.updatePalette(this.deps.flavorConfig().darkColors, map, true);
  }

  updateFontFamily(fontFamily: string): void {
    this.deps.flavorConfig().fontFamily = fontFamily;
    this.fontFamily = fontFamily;
    void this.updateTheme();
  }

  updateThemeIconData(iconData: ThemeIconData): void {
    this.deps.flavorConfig().appIcons = appIconsFor(iconData);
    void this.updateTheme();
  }

  updateAppBorders(borders: AppBorders): void {
    this.deps.flavorConfig().appBorders = borders;
    void this.updateTheme();
  }

  override close(): void {
    this.stopFollowingDevice();
    super.close();
  }

  /**
   * Shows the mode with its palette and assets. A first selection of the mode the holder already
   * is in still emits (a new revision), so the views get the palette.
   */
  private select(isDark: boolean, palette: MyColorsPalette, assets: MyAssets): void {
    const paletteChanged = this.currentPalette !== palette;
    this.currentPalette = palette;
    this.currentAssets = assets;
    const { revision } = this.state;
    const sameMode = this.state.isDark === isDark;
    this.emit(new ThemeState(isDark, sameMode && paletteChanged ? revision + 1 : revision));
    void this.updateTheme();
  }

  private updatePalette(palette: MyColorsPalette, map: TokenMap, dark: boolean): void {
    PaletteColorConverter.updateTokens(palette, map, this.deps.crashReporter);
    if (!this.deps.hasRootContext()) return;
    if (this.state.isDark === dark) this.currentPalette = palette;
    void this.updateTheme();
  }

  private preferences(): Preferences {
    this.prefs ??= this.deps.preferences();
    return this.prefs;
  }

  private async initComponentConfig(palette: MyColorsPalette): Promise<void> {
    try {
      await this.deps.initComponentGlobalConfig?.(palette);
    } catch (error) {
      MyLogger(`the component configuration was not refreshed: ${String(error)}`);
    }
  }
}
