import { corvaltaOrganizerFlavor, type FlavorConfig } from '@plumo/component';
import {
  IdbBoxStore,
  MemoryCrashReporter,
  PersistedStateStorage,
  WebPreferences,
  type BoxStore,
  type Preferences,
  type Unsubscribe,
} from '@plumo/platform';
import { bindThemeCssVariables } from '../theme/bind-theme-css-variables.ts';
import { MediaQueryBrightness } from '../theme/media-query-brightness.ts';
import type { SystemBrightness } from '../theme/system-brightness.ts';
import { ThemeCubit } from '../theme/theme-cubit.ts';

/** The three theme choices the gallery offers, as the app's theme dialog does. */
export const GALLERY_THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type GalleryThemeChoice = (typeof GALLERY_THEME_CHOICES)[number];

export function isGalleryThemeChoice(value: unknown): value is GalleryThemeChoice {
  return (GALLERY_THEME_CHOICES as readonly unknown[]).includes(value);
}

export interface GalleryThemeStores {
  /** Where the theme state is persisted; IndexedDB databases of their own by default. */
  readonly boxStore?: BoxStore;
  /** The "firstTime" and "systemTheme" choices; local storage under a prefix of its own. */
  readonly preferences?: Preferences;
  readonly brightness?: SystemBrightness;
}

/**
 * The gallery's theme: the app's own `ThemeCubit` over the flavour configuration, with its state
 * and choices kept in the browser (apart from the app's own entries), so a reload keeps the
 * choice. The palette, radii and font reach the page as the CSS variables the app sets.
 */
export class GalleryThemeControl {
  private constructor(
    readonly cubit: ThemeCubit,
    readonly flavorConfig: FlavorConfig,
    private readonly brightness: SystemBrightness,
  ) {}

  /** Opens the stores, restores the stored choice and selects the mode it gives. */
  static async open(stores: GalleryThemeStores = {}): Promise<GalleryThemeControl> {
    const boxStore = stores.boxStore ?? new IdbBoxStore({ prefix: 'plumo-gallery-box-' });
    const preferences = stores.preferences ?? new WebPreferences({ prefix: 'plumo-gallery.' });
    const brightness = stores.brightness ?? new MediaQueryBrightness();
    const [storage] = await Promise.all([PersistedStateStorage.open(boxStore), preferences.init()]);
    const flavorConfig = corvaltaOrganizerFlavor({ androidAppId: '', iosAppId: '' });
    const cubit = new ThemeCubit({
      flavorConfig: () => flavorConfig,
      preferences: () => preferences,
      crashReporter: new MemoryCrashReporter(),
      // The gallery page is always on screen.
      hasRootContext: () => true,
      systemBrightness: brightness,
      storage,
    });
    await cubit.checkSystemSelection();
    return new GalleryThemeControl(cubit, flavorConfig, brightness);
  }

  /** The choice in force: following the device, or light or dark picked explicitly. */
  get choice(): GalleryThemeChoice {
    if (this.cubit.isSystemTheme) return 'system';
    return this.cubit.state.isDark ? 'dark' : 'light';
  }

  /** Applies a choice in the order the app's theme dialog uses. */
  async choose(choice: GalleryThemeChoice): Promise<void> {
    if (choice === 'system') {
      await this.cubit.setSystemDefault();
      if (this.brightness.read() === 'dark') this.cubit.selectDarkMode();
      else this.cubit.selectLightMode();
      return;
    }
    await this.cubit.removeSystemTheme();
    if (choice === 'dark') this.cubit.selectDarkMode();
    else this.cubit.selectLightMode();
  }

  /** Keeps the document's theme CSS variables in line with the theme state. */
  bindCssVariables(root?: HTMLElement): Unsubscribe {
    return bindThemeCssVariables(this.cubit, () => this.flavorConfig, root);
  }
}
