import type {
  BoxStore,
  CrashReporter,
  FileStore,
  Preferences,
  RemoteConfig,
  Unsubscribe,
} from '@plumo/platform';
import { AppBorders } from '../app-theme/borders/app-borders.ts';
import type { ThemeIconData } from '../app-theme/icons/theme-icon-data.ts';
import type { MyColorsPalette } from '../app-theme/palette/my-colors-palette.ts';
import { parseColorText, withoutBlanks } from '../app-theme/palette/color-text.ts';
import { PaletteColorConverter } from '../app-theme/palette/palette-color-converter.ts';
import { sendColorError } from '../app-theme/palette/send-color-error.ts';
import { AssetModel } from '../services/brand-assets/asset-model.ts';
import { DownloadCacheAssetsService } from '../services/brand-assets/download-cache-assets-service.ts';
import type { HttpGet } from '../services/brand-assets/http-get.ts';
import type { FontService } from '../services/fonts/font-service.ts';
import { MyLogger } from '../logging/console-log.ts';
import { AppThemeConstants } from './app-theme-constants.ts';
import { AppThemeSharedPreferences } from './app-theme-shared-preferences.ts';
import { HiveService, type CachedTokenMap } from './hive-service.ts';
import {
  appIconsFor,
  iconDataFromCache,
  iconDataToCache,
  readIconData,
} from './icon-style-cache.ts';
import type { ThemeFlavorConfig } from './theme-flavor-config.ts';
import type { ThemeStateHolder } from './theme-state-holder.ts';
import { ThemeVersion } from './theme-version.ts';

/** The services the manager works with; each is a port, so tests hand in fakes. */
export interface AppThemeManagerServices {
  readonly remoteConfig: RemoteConfig;
  readonly boxStore: BoxStore;
  readonly preferences: Preferences;
  readonly fileStore: FileStore;
  readonly crashReporter: CrashReporter;
  readonly fontService: FontService;
  /** The plain GET of brand-asset downloads; `fetch` by default. */
  readonly httpGet?: HttpGet;
  /** Allow brand assets over plain http from this device (local mode only). */
  readonly allowLoopbackHttp?: boolean;
}

export interface RemoteThemeOptions {
  readonly forceUpdateDark?: boolean;
  readonly forceUpdateLight?: boolean;
}

type Side = 'light' | 'dark';

interface PaletteCheck {
  /** Whether an update of either palette ran (the version differed or was forced). */
  readonly ran: boolean;
  /** Whether a remote map was applied to the palette at this check. */
  readonly light: boolean;
  readonly dark: boolean;
}

function decodeObject(text: string): Record<string, unknown> | undefined {
  try {
    const json: unknown = JSON.parse(text);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function sameVersion(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  return JSON.stringify(a['version']) === JSON.stringify(b['version']);
}

/**
 * Keeps the app's look in line with remote configuration: the light and dark token maps, the
 * corner radii, the font family, the icon style and the brand assets. At start-up each aspect
 * applies what is new remotely and otherwise its cached value; afterwards remote updates are
 * applied while the app runs. Until a theme state holder is attached, changes are written into
 * the flavour configuration and announced through `onThemeChanged`.
 */
export class AppThemeManager {
  /** The app's theme state holder; once set, changes go through it. */
  themeCubit: ThemeStateHolder | undefined;
  readonly appThemeConstants: AppThemeConstants;
  readonly hiveService: HiveService;
  readonly appThemeSharedPreferences: AppThemeSharedPreferences;
  readonly downloadCacheAssetsService: DownloadCacheAssetsService;

  private subscription: Unsubscribe | undefined;
  private updateChain: Promise<void> = Promise.resolve();
  private readonly running = new Set<Promise<unknown>>();

  constructor(
    readonly flavorConfig: ThemeFlavorConfig,
    prefix: string,
    private readonly onThemeChanged: (config: ThemeFlavorConfig) => void,
    private readonly services: AppThemeManagerServices,
  ) {
    this.appThemeConstants = new AppThemeConstants(prefix);
    this.hiveService = new HiveService(this.appThemeConstants);
    this.appThemeSharedPreferences = new AppThemeSharedPreferences(
      services.preferences,
      this.appThemeConstants,
    );
    this.downloadCacheAssetsService = new DownloadCacheAssetsService(
      services.fileStore,
      this.appThemeSharedPreferences,
      { httpGet: services.httpGet, allowLoopbackHttp: services.allowLoopbackHttp },
    );
  }

  private get remote(): RemoteConfig {
    return this.services.remoteConfig;
  }

  private get keys(): AppThemeConstants {
    return this.appThemeConstants;
  }

  /**
   * Opens the caches, starts listening for remote updates and runs the five start-up flows.
   * Completes when the palette, radius, icon and font work is done; downloads may go on.
   */
  async init(): Promise<void> {
    try {
      await this.remote.fetchAndActivate();
    } catch {
      // Unreachable remote configuration: every key reads what the client already holds.
    }
    await this.attempt('the theme box', () => this.hiveService.init(this.services.boxStore));
    await this.attempt('the theme preferences', () => this.appThemeSharedPreferences.init());
    await this.attempt('the brand asset cache', () => this.downloadCacheAssetsService.init());
    void this.listenForRemoteConfigUpdate();
    await Promise.all([
      this.quiet(this.applyTheme()),
      this.quiet(this.getRemoteAssets()),
      this.quiet(this.applyRoundedCorners()),
      this.quiet(this.applyThemeIconData()),
      this.quiet(this.applyThemeFont()),
    ]);
  }

  /** Subscribes (again) to remote-configuration updates. */
  async listenForRemoteConfigUpdate(): Promise<void> {
    this.subscription?.();
    this.subscription = this.remote.onConfigUpdated(
      (updatedKeys) => {
        const next = this.updateChain.then(() => this.handleUpdate(updatedKeys));
        this.updateChain = next.catch(() => {});
        this.track(next);
      },
      (error) => MyLogger(`remote theme updates failed: ${error.message}`),
    );
  }

  /** Resolves once every update, flow and download started so far has ended (for tests). */
  async settled(): Promise<void> {
    while (this.running.size > 0) {
      await Promise.allSettled([...this.running]);
    }
  }

  // Palettes ----------------------------------------------------------------------------------

  /** The remote theme version, or none when absent or unreadable. */
  getThemeVersion(): ThemeVersion | undefined {
    return ThemeVersion.parse(this.remote.getString(this.keys.themeVersion));
  }

  /** Reads a new remote palette where its version changed (or is forced); true when one ran. */
  async getRemoteTheme(options: RemoteThemeOptions = {}): Promise<boolean> {
    return (await this.checkRemotePalettes(options)).ran;
  }

  /** Removes, in place, every entry that is not a valid colour text; each is reported. */
  validateThemeMap(map: Record<string, unknown>): CachedTokenMap {
    for (const [token, value] of Object.entries(map)) {
      if (typeof value === 'string' && this.validateColor(token, value)) continue;
      if (typeof value !== 'string') this.reportInvalid(token, JSON.stringify(value) ?? 'null');
      delete map[token];
    }
    return map as CachedTokenMap;
  }

  /** True for a colour text; any other value is reported. */
  validateColor(token: string, value: string): boolean {
    if (parseColorText(value) !== undefined) return true;
    this.reportInvalid(token, withoutBlanks(value));
    return false;
  }

  updateLightPaletteColors(map: CachedTokenMap): void {
    this.applyPaletteMap('light', map);
  }

  updateDarkPaletteColors(map: CachedTokenMap): void {
    this.applyPaletteMap('dark', map);
  }

  private reportInvalid(token: string, value: string): void {
    sendColorError(
      token,
      value,
      new Error(`The token ${token} with value ${value} is not in a valid format`),
      { reporter: this.services.crashReporter },
    );
  }

  private async checkRemotePalettes(options: RemoteThemeOptions): Promise<PaletteCheck> {
    const version = this.getThemeVersion();
    if (version === undefined) return { ran: false, light: false, dark: false };
    const prefs = this.appThemeSharedPreferences;
    let ran = false;
    let dark = false;
    let light = false;
    if (options.forceUpdateDark === true || prefs.getDarkThemeVersion() !== version.dark) {
      ran = true;
      dark = this.updatePalette('dark', version.dark);
    }
    if (options.forceUpdateLight === true || prefs.getLightThemeVersion() !== version.light) {
      ran = true;
      light = this.updatePalette('light', version.light);
    }
    return { ran, light, dark };
  }

  /** Reads, validates, caches and applies one remote map; true when a map was applied. */
  private updatePalette(side: Side, version: string): boolean {
    const text = this.remote.getString(
      side === 'light' ? this.keys.lightTheme : this.keys.darkTheme,
    );
    if (text === '') return false;
    const decoded = decodeObject(text);
    if (decoded === undefined) {
      MyLogger(`the remote ${side} theme is not a JSON object; it is ignored`);
      return false;
    }
    const map = this.validateThemeMap(decoded);
    if (side === 'light') {
      this.hiveService.saveLightTheme(map);
      void this.appThemeSharedPreferences.saveLightThemeVersion(version);
    } else {
      this.hiveService.saveDarkTheme(map);
      void this.appThemeSharedPreferences.saveDarkThemeVersion(version);
    }
    this.applyPaletteMap(side, map);
    return true;
  }

  private applyPaletteMap(side: Side, map: CachedTokenMap): void {
    const holder = this.themeCubit;
    if (holder !== undefined) {
      if (side === 'light') holder.updateLightPalette(map);
      else holder.updateDarkPalette(map);
      return;
    }
    const palette: MyColorsPalette =
      side === 'light' ? this.flavorConfig.lightColors : this.flavorConfig.darkColors;
    PaletteColorConverter.updateTokens(palette, map, this.services.crashReporter);
    this.onThemeChanged(this.flavorConfig);
  }

  /**
   * Start-up palettes: each palette that was not updated from remote at this start takes its
   * cached map; a palette without a cached map asks remote again, forced.
   */
  private async applyTheme(): Promise<void> {
    const check = await this.checkRemotePalettes({});
    if (!check.light) {
      await this.attempt('the cached light theme', async () => {
        const cached = this.hiveService.getLightTheme();
        if (cached !== undefined) this.updateLightPaletteColors(cached);
        else this.track(this.getRemoteTheme({ forceUpdateLight: true }));
      });
    }
    if (!check.dark) {
      await this.attempt('the cached dark theme', async () => {
        const cached = this.hiveService.getDarkTheme();
        if (cached !== undefined) this.updateDarkPaletteColors(cached);
        else this.track(this.getRemoteTheme({ forceUpdateDark: true }));
      });
    }
  }

  // Corner radii ------------------------------------------------------------------------------

  /** Applies and caches a new remote radius set; true when one was applied. */
  async getRemoteRoundedCorners(): Promise<boolean> {
    const text = this.remote.getString(this.keys.roundedCornersKey);
    if (text === '') return false;
    const remote = decodeObject(text);
    if (remote === undefined) return false;
    const cachedText = this.appThemeSharedPreferences.getRoundedCorners();
    const cached = cachedText === undefined ? undefined : decodeObject(cachedText);
    if (cached !== undefined && sameVersion(remote, cached)) return false;
    let borders: AppBorders;
    try {
      borders = AppBorders.fromJson(remote);
    } catch (error) {
      MyLogger(`the remote corner radii are ignored: ${String(error)}`);
      return false;
    }
    this.updateRoundedCorners(borders);
    void this.appThemeSharedPreferences.saveRoundedCorners(text);
    return true;
  }

  private async applyRoundedCorners(): Promise<void> {
    if (await this.getRemoteRoundedCorners()) return;
    const cachedText = this.appThemeSharedPreferences.getRoundedCorners();
    if (cachedText === undefined) return;
    await this.attempt('the cached corner radii', async () => {
      this.updateRoundedCorners(AppBorders.fromJson(JSON.parse(cachedText)));
    });
  }

  private updateRoundedCorners(borders: AppBorders): void {
    if (this.themeCubit !== undefined) this.themeCubit.updateAppBorders(borders);
    else this.flavorConfig.appBorders = borders;
    this.onThemeChanged(this.flavorConfig);
  }

  // Font family -------------------------------------------------------------------------------

  /** True when the font service offers exactly this family name. */
  isValidFont(name: string): boolean {
    return this.services.fontService.offers(name);
  }

  private async getRemoteFontFamily(): Promise<boolean> {
    const name = this.remote.getString(this.keys.fontFamily);
    if (name === '' || name === this.appThemeSharedPreferences.getFontFamily()) return false;
    if (!this.isValidFont(name)) {
      MyLogger(`the remote font family ${JSON.stringify(name)} is not offered; it is ignored`);
      return false;
    }
    this.updateFontFamily(name);
    void this.appThemeSharedPreferences.saveFontFamily(name);
    return true;
  }

  private async applyThemeFont(): Promise<void> {
    if (await this.getRemoteFontFamily()) return;
    const cached = this.appThemeSharedPreferences.getFontFamily();
    if (cached !== undefined && cached !== '') this.updateFontFamily(cached);
  }

  private updateFontFamily(name: string): void {
    void this.services.fontService.load(name);
    if (this.themeCubit !== undefined) {
      this.themeCubit.updateFontFamily(name);
      return;
    }
    this.flavorConfig.fontFamily = name;
    this.onThemeChanged(this.flavorConfig);
  }

  // Icon style --------------------------------------------------------------------------------

  private async getIconsData(): Promise<boolean> {
    const text = this.remote.getString(this.keys.iconData);
    if (text === '') return false;
    try {
      const json = decodeObject(text);
      if (json === undefined) return false;
      if (json['fill'] === undefined || json['fill'] === null) return false;
      if (json['style'] === undefined || json['style'] === null) return false;
      const data = readIconData(json);
      const remote = iconDataToCache(data);
      const cached = this.appThemeSharedPreferences.getIconData();
      if (cached !== undefined && cached.fill === remote.fill && cached.style === remote.style) {
        return false;
      }
      this.updateIconData(data);
      void this.appThemeSharedPreferences.saveIconData(remote);
      return true;
    } catch (error) {
      MyLogger(`the remote icon style is ignored: ${String(error)}`);
      return false;
    }
  }

  private async applyThemeIconData(): Promise<void> {
    if (await this.getIconsData()) return;
    await this.attempt('the cached icon style', async () => {
      const cached = this.appThemeSharedPreferences.getIconData();
      if (cached !== undefined) this.updateIconData(iconDataFromCache(cached));
    });
  }

  private updateIconData(data: ThemeIconData): void {
    if (this.themeCubit !== undefined) {
      this.themeCubit.updateThemeIconData(data);
      return;
    }
    this.flavorConfig.appIcons = appIconsFor(data);
    this.onThemeChanged(this.flavorConfig);
  }

  // Brand assets ------------------------------------------------------------------------------

  /** Starts the downloads of the remote asset list; true when a list was found. */
  async getRemoteAssets(): Promise<boolean> {
    const text = this.remote.getString(this.keys.appAssets);
    if (text === '') return false;
    this.track(this.updateAppAssets(text));
    return true;
  }

  private async updateAppAssets(text: string): Promise<void> {
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      list = undefined;
    }
    if (!Array.isArray(list)) {
      MyLogger('the remote brand asset list is not a JSON array; nothing is downloaded');
      return;
    }
    const downloads: Promise<void>[] = [];
    let complete = true;
    for (const entry of list) {
      let asset: AssetModel;
      try {
        asset = AssetModel.fromJson(entry);
      } catch (error) {
        MyLogger(`the remote brand asset list stops at a bad entry: ${String(error)}`);
        complete = false;
        break;
      }
      downloads.push(this.downloadCacheAssetsService.downloadAndCacheFile(asset));
    }
    await Promise.all(downloads);
    if (complete && this.themeCubit !== undefined) await this.themeCubit.updateTheme();
  }

  // Update listener ---------------------------------------------------------------------------

  private async handleUpdate(updatedKeys: readonly string[]): Promise<void> {
    if (updatedKeys.length === 0) return;
    try {
      await this.remote.fetchAndActivate();
    } catch {
      MyLogger('a remote theme update could not be fetched; it is dropped');
      return;
    }
    for (const key of updatedKeys) {
      switch (key) {
        case this.keys.themeVersion:
          await this.quiet(this.getRemoteTheme());
          break;
        case this.keys.roundedCornersKey:
          this.track(this.getRemoteRoundedCorners());
          break;
        case this.keys.appAssets:
          this.track(this.getRemoteAssets());
          break;
        case this.keys.iconData:
          this.track(this.getIconsData());
          break;
        case this.keys.fontFamily:
          this.track(this.getRemoteFontFamily());
          break;
        default:
          break;
      }
    }
  }

  // Helpers -----------------------------------------------------------------------------------

  private track(work: Promise<unknown>): void {
    const guarded = work.catch((error: unknown) => {
      MyLogger(`a theme update failed: ${String(error)}`);
    });
    this.running.add(guarded);
    void guarded.finally(() => this.running.delete(guarded));
  }

  private async quiet(work: Promise<unknown>): Promise<void> {
    try {
      await work;
    } catch (error) {
      MyLogger(`a theme flow failed: ${String(error)}`);
    }
  }

  private async attempt(what: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      MyLogger(`${what} could not be used: ${String(error)}`);
    }
  }
}
