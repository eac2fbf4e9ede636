/*
 * Checks the path from the device's colour scheme to CSS custom properties. A hand-driven media
 * query feeds MediaQueryBrightness, which notifies ThemeCubit, whose states drive the CSS binding,
 * so one flip of the fake exercises the whole chain without a browser. MyTheme is tested apart, on
 * the text styles and colours it builds from a font family name.
 */
import {
  AppBorders,
  CorvaltaDarkColors,
  CorvaltaLightColors,
  appIconsFor,
  readIconData,
} from '@plumo/component';
import {
  MemoryBoxStore,
  MemoryCrashReporter,
  MemoryPreferences,
  PersistedStateStorage,
} from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import { bindThemeCssVariables } from './bind-theme-css-variables.ts';
import { MediaQueryBrightness } from './media-query-brightness.ts';
import { MyTheme } from './my-theme.ts';
import { ThemeCubit } from './theme-cubit.ts';

function fakeMatchMedia(initial: boolean) {
  let matches = initial;
  const listeners = new Set<() => void>();
  const query = {
    // A getter, so a query object obtained earlier still reports the value set by a later `flip`;
    // a plain property would stay frozen at `initial`.
    get matches() {
      return matches;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  return {
    target: { matchMedia: () => query as unknown as MediaQueryList },
    flip(next: boolean) {
      // The value changes before the listeners run, because they get no event argument and must
      // read the new brightness back from the query.
      matches = next;
      for (const listener of listeners) listener();
    },
    listeners,
  };
}

describe('MediaQueryBrightness', () => {
  it('reads prefers-color-scheme and reports its changes until unsubscribed', () => {
    const media = fakeMatchMedia(true);
    const brightness = new MediaQueryBrightness(media.target);
    expect(brightness.read()).toBe('dark');
    let heard = 0;
    const stop = brightness.subscribe(() => (heard += 1));
    media.flip(false);
    expect(brightness.read()).toBe('light');
    stop();
    media.flip(true);
    expect(heard).toBe(1);
    expect(new MediaQueryBrightness(undefined).read()).toBeUndefined();
  });
});

describe('bindThemeCssVariables', () => {
  it('sets the palette of the mode in use at every theme state', async () => {
    const media = fakeMatchMedia(true);
    // One shared object for every call: ThemeCubit compares palettes by identity, so a factory
    // building new ones would make a repeated selection look like a palette change.
    const config = {
      flavorName: 'corvalta',
      lightColors: new CorvaltaLightColors(),
      darkColors: new CorvaltaDarkColors(),
      appBorders: new AppBorders({ m: 8 }),
      fontFamily: '',
      appIcons: appIconsFor(readIconData({ fill: false })),
    };
    const cubit = new ThemeCubit({
      flavorConfig: () => config,
      preferences: () => new MemoryPreferences(),
      crashReporter: new MemoryCrashReporter(),
      hasRootContext: () => true,
      systemBrightness: new MediaQueryBrightness(media.target),
      storage: await PersistedStateStorage.open(new MemoryBoxStore()),
    });
    const properties = new Map<string, string>();
    const root = {
      style: { setProperty: (name: string, value: string) => properties.set(name, value) },
      dataset: {},
    } as unknown as HTMLElement;
    bindThemeCssVariables(cubit, () => config, root);
    expect(properties.size).toBe(0);
    // Empty preferences make the cubit follow the device. It starts dark at revision 0 and dark is
    // selected again, so the first palette raises the revision to 1 and the state differs from the
    // initial one.
    await cubit.checkSystemSelection();
    expect(properties.get('--themeColorsSurfaceNeutralLevel00')).toBe('rgba(7, 7, 7, 1)');
    expect(properties.get('color-scheme')).toBe('dark');
    // No await is needed: the cubit now follows the device, and its listener selects light and
    // emits synchronously.
    media.flip(false);
    expect(properties.get('--themeColorsSurfaceNeutralLevel00')).toBe('rgba(239, 239, 239, 1)');
    expect(properties.get('--radius-m')).toBe('calc(8px * var(--scale-r, 1))');
  });
});

describe('MyTheme', () => {
  it('gives plain styles of the six sizes for an empty font family', () => {
    const text = new MyTheme('').primaryTextTheme;
    // Object.values follows the order in which the styles were defined, so the sizes must run from
    // 12 up to 22.
    expect(Object.values(text)).toEqual(
      [12, 14, 16, 18, 20, 22].map((fontSize) => ({ fontFamily: '', fontSize })),
    );
  });

  it('builds the light and dark descriptions with the font family', () => {
    const theme = new MyTheme('Inter');
    expect(theme.lightTheme.scaffoldBackgroundColor).toBe(0xffe5e5e5);
    expect(theme.darkTheme.colorScheme.surface).toBe(0xff121212);
    expect(theme.darkTheme.appBar.titleTextStyle).toEqual({
      fontFamily: 'Inter',
      fontSize: 20,
      color: 0xffffffff,
      fontWeight: 700,
    });
    expect(theme.lightTheme.selectionColor).toBe(0x66000000);
  });
});
