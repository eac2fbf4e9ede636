import {
  MemoryBoxStore,
  MemoryFileStore,
  MemoryPreferences,
  MemoryRemoteConfig,
  type RemoteConfigDefaults,
} from '@plumo/platform';
import { AppBorders } from '../../src/app-theme/borders/app-borders.ts';
import { AppIcons } from '../../src/app-theme/icons/app-icons.ts';
import type { ThemeIconData } from '../../src/app-theme/icons/theme-icon-data.ts';
import { CorvaltaDarkColors } from '../../src/app-theme/palette/corvalta-dark-colors.ts';
import { CorvaltaLightColors } from '../../src/app-theme/palette/corvalta-light-colors.ts';
import type { TokenMap } from '../../src/app-theme/palette/string-to-color.ts';
import { AppThemeManager } from '../../src/dynamic-theming/app-theme-manager.ts';
import type { ThemeFlavorConfig } from '../../src/dynamic-theming/theme-flavor-config.ts';
import type { ThemeStateHolder } from '../../src/dynamic-theming/theme-state-holder.ts';
import type { HttpGet } from '../../src/services/brand-assets/http-get.ts';
import type { FontService } from '../../src/services/fonts/font-service.ts';
import { RecordingCrashReporter } from './recording-crash-reporter.ts';

/** A fresh flavour configuration, as at every start. */
export function flavorConfig(): ThemeFlavorConfig {
  // Palettes are changed in place, so every call builds new objects; shared ones would carry
  // colours from one start into the next.
  return {
    flavorName: 'corvalta',
    lightColors: new CorvaltaLightColors(),
    darkColors: new CorvaltaDarkColors(),
    appBorders: new AppBorders({ mini: 0, xs: 0, s: 4, m: 8, l: 12, xl: 0, plus: 0, navBar: 12 }),
    fontFamily: '',
    appIcons: new AppIcons('FontAwesomePro'),
  };
}

export class FakeFontService implements FontService {
  readonly loaded: string[] = [];
  constructor(private readonly names: readonly string[] = ['Inter', 'Lato']) {}
  offers(name: string) {
    return this.names.includes(name);
  }
  async load(name: string) {
    this.loaded.push(name);
    // Reports the font as not loaded, so callers follow that path while `loaded` still shows what
    // they asked for.
    return false;
  }
}

/** A theme state holder that records what the manager hands it. */
export class RecordingHolder implements ThemeStateHolder {
  readonly calls: string[] = [];
  readonly lightMaps: TokenMap[] = [];
  updateLightPalette(map: TokenMap) {
    this.calls.push('light');
    // Light maps are kept for inspection; for dark ones only the call is noted.
    this.lightMaps.push(map);
  }
  updateDarkPalette() {
    this.calls.push('dark');
  }
  updateAppBorders(borders: AppBorders) {
    this.calls.push(`borders ${borders.m}`);
  }
  updateFontFamily(name: string) {
    this.calls.push(`font ${name}`);
  }
  updateThemeIconData(data: ThemeIconData) {
    this.calls.push(`icons ${data.fontFamily}`);
  }
  async updateTheme() {
    this.calls.push('updateTheme');
  }
}

/** The device's stores and the remote project, kept across simulated starts. */
export class Device {
  readonly boxStore = new MemoryBoxStore();
  readonly preferences = new MemoryPreferences();
  readonly fileStore = new MemoryFileStore();
  readonly crashReporter = new RecordingCrashReporter();
  readonly fontService = new FakeFontService();
  readonly requests: string[] = [];
  /**
   * Can be replaced by a test to script other answers. This default notes the URL and succeeds
   * with three arbitrary bytes.
   */
  httpGet: HttpGet = async (url) => {
    this.requests.push(url);
    return { status: 200, bytes: new Uint8Array([1, 2, 3]) };
  };

  /**
   * `remote` may be swapped between starts; each `start` hands over the one set at that moment.
   */
  constructor(public remote = new MemoryRemoteConfig()) {}

  /** A new start: fresh default palettes, the same caches and remote project. */
  start(onThemeChanged: (config: ThemeFlavorConfig) => void = () => {}) {
    const config = flavorConfig();
    const changes: ThemeFlavorConfig[] = [];
    const manager = new AppThemeManager(
      config,
      'corvalta_',
      (changed) => {
        changes.push(changed);
        onThemeChanged(changed);
      },
      {
        remoteConfig: this.remote,
        boxStore: this.boxStore,
        preferences: this.preferences,
        fileStore: this.fileStore,
        crashReporter: this.crashReporter,
        fontService: this.fontService,
        // Looks up `this.httpGet` at each request, so replacing it after `start` still takes
        // effect. Passing the function directly would fix the old one.
        httpGet: (url) => this.httpGet(url),
      },
    );
    return { config, manager, changes };
  }

  async themeBox() {
    return (await this.boxStore.openBox('themeBox')).toMap();
  }
}

/**
 * Builds the three remote entries of a theme. Objects are turned into JSON, while a string goes
 * through unchanged, so a test can supply malformed JSON such as `{broken`.
 */
export function remoteTheme(
  version: { dark: string; light: string },
  light: Record<string, unknown> | string,
  dark: Record<string, unknown> | string,
): RemoteConfigDefaults {
  return {
    corvalta_theme_version: JSON.stringify(version),
    corvalta_light_theme: typeof light === 'string' ? light : JSON.stringify(light),
    corvalta_dark_theme: typeof dark === 'string' ? dark : JSON.stringify(dark),
  };
}
