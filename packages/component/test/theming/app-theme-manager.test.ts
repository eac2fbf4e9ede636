/*
 * Runs the theme manager against an in-memory remote configuration and checks what reaches the
 * theme config, the local cache and the listeners. A Device keeps its box, preferences and files
 * across calls to start, so starting it again plays an app restart, and replacing device.remote
 * before that changes what the server offers. Remote values are compared with the cached version
 * to decide which source applies. Tests await init for the start-up result and settled for work
 * that goes on afterwards, such as updates and downloads.
 */
import { MemoryRemoteConfig } from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import { CorvaltaLightColors } from '../../src/app-theme/palette/corvalta-light-colors.ts';
import { Device, RecordingHolder, remoteTheme } from './theming-fixtures.ts';

const V1 = { dark: 'd1', light: 'l1' };
/**
 * The body colour has spaces inside on purpose: it must still read as 0xff222222, while the cache
 * keeps the text as it was sent.
 */
const lightMap = { themeColorsTextTitle: '0xFF111111', themeColorsTextBody: '0x FF 22 22 22' };
const darkMap = { themeColorsTextTitle: '0xFFEEEEEE' };
/**
 * Reference for the untouched state: a light colour equal to this one means that no remote or
 * cached map was applied.
 */
const defaults = new CorvaltaLightColors();

describe('AppThemeManager palettes at start-up', () => {
  it('keeps the built-in palettes and stores nothing without remote values or cache', async () => {
    const device = new Device();
    const { config, manager, changes } = device.start();
    await manager.init();
    expect(config.lightColors.themeColorsTextTitle).toBe(defaults.themeColorsTextTitle);
    expect(await device.themeBox()).toEqual({});
    expect(device.preferences.keys()).toEqual([]);
    expect(changes).toEqual([]);
  });

  it('validates, stores and applies both remote maps, dark first, with their versions', async () => {
    const device = new Device(new MemoryRemoteConfig(remoteTheme(V1, lightMap, darkMap)));
    // Records both palettes at each change. The first entry must still show the built-in light
    // colour, which proves that dark is applied and announced before light.
    const seen: [number, number][] = [];
    const { config, manager } = device.start((changed) =>
      seen.push([
        changed.darkColors.themeColorsTextTitle,
        changed.lightColors.themeColorsTextTitle,
      ]),
    );
    await manager.init();
    expect(seen).toEqual([
      [0xffeeeeee, defaults.themeColorsTextTitle],
      [0xffeeeeee, 0xff111111],
    ]);
    expect(config.lightColors.themeColorsTextTitle).toBe(0xff111111);
    expect(config.lightColors.themeColorsTextBody).toBe(0xff222222);
    expect(config.darkColors.themeColorsTextTitle).toBe(0xffeeeeee);
    // The maps go into the box as received, while their versions are kept separately in the
    // preferences. Later starts need both parts to use the cache.
    expect(await device.themeBox()).toEqual({
      corvalta_light_theme: lightMap,
      corvalta_dark_theme: darkMap,
    });
    expect(device.preferences.getString('current_light_theme_version')).toBe('l1');
    expect(device.preferences.getString('current_dark_theme_version')).toBe('d1');
  });

  it('drops and reports only the bad tokens of a map and applies the rest', async () => {
    // Three tokens are refused: an upper-case 0X prefix, a number instead of text, and a # prefix.
    // The fourth is valid and must survive its bad neighbours.
    const light = {
      themeColorsTextTitle: '0XFF111111',
      themeColorsTextBody: 12,
      themeColorsTextCaption: '#FF333333',
      themeColorsTextDisabled: '0xFF444444',
    };
    const device = new Device(new MemoryRemoteConfig(remoteTheme(V1, light, darkMap)));
    const { config, manager } = device.start();
    await manager.init();
    expect(config.lightColors.themeColorsTextDisabled).toBe(0xff444444);
    expect(config.lightColors.themeColorsTextTitle).toBe(defaults.themeColorsTextTitle);
    // The cache gets the filtered map, so the refused tokens are not stored.
    expect((await device.themeBox())['corvalta_light_theme']).toEqual({
      themeColorsTextDisabled: '0xFF444444',
    });
    // One message per refused token, in the order of the map, with the offending value in the
    // text.
    expect(device.crashReporter.messages).toEqual([
      'The token themeColorsTextTitle with value 0XFF111111 is not in a valid format',
      'The token themeColorsTextBody with value 12 is not in a valid format',
      'The token themeColorsTextCaption with value #FF333333 is not in a valid format',
    ]);
  });

  it('applies both cached maps at the next start with the same versions', async () => {
    const device = new Device(new MemoryRemoteConfig(remoteTheme(V1, lightMap, darkMap)));
    await device.start().manager.init();
    // Same versions, different maps: the cache wins, the remote maps are not read.
    device.remote = new MemoryRemoteConfig(
      remoteTheme(V1, { themeColorsTextTitle: '0xFF999999' }, darkMap),
    );
    // Without the cache rule the light title would become 0xff999999 here.
    const { config, manager } = device.start();
    await manager.init();
    expect(config.lightColors.themeColorsTextTitle).toBe(0xff111111);
    expect(config.darkColors.themeColorsTextTitle).toBe(0xffeeeeee);
  });

  it('reads the light map again from remote when the box has lost it', async () => {
    const device = new Device(new MemoryRemoteConfig(remoteTheme(V1, lightMap, darkMap)));
    await device.start().manager.init();
    // Removes the map but leaves version l1 in the preferences. A matching version alone must
    // therefore not be taken as proof that a cached map exists.
    await (await device.boxStore.openBox('themeBox')).delete('corvalta_light_theme');
    const { config, manager } = device.start();
    await manager.init();
    await manager.settled();
    expect(config.lightColors.themeColorsTextTitle).toBe(0xff111111);
    expect((await device.themeBox())['corvalta_light_theme']).toEqual(lightMap);
  });

  // Each palette is decided by its own version: d1 to d2 brings in the new dark map, while the
  // unchanged l1 must still load the cached light map rather than leave the built-in palette.
  it('gives the light palette its cached map when only the dark version changed', async () => {
    const device = new Device(new MemoryRemoteConfig(remoteTheme(V1, lightMap, darkMap)));
    await device.start().manager.init();
    device.remote = new MemoryRemoteConfig(
      remoteTheme({ dark: 'd2', light: 'l1' }, lightMap, { themeColorsTextTitle: '0xFFDDDDDD' }),
    );
    const { config, manager } = device.start();
    await manager.init();
    expect(config.darkColors.themeColorsTextTitle).toBe(0xffdddddd);
    expect(config.lightColors.themeColorsTextTitle).toBe(0xff111111);
  });

  it('keeps the cached light map when a new light version comes with an empty map', async () => {
    const device = new Device(new MemoryRemoteConfig(remoteTheme(V1, lightMap, darkMap)));
    await device.start().manager.init();
    device.remote = new MemoryRemoteConfig(remoteTheme({ dark: 'd1', light: 'l2' }, '', darkMap));
    const { config, manager } = device.start();
    await manager.init();
    expect(config.lightColors.themeColorsTextTitle).toBe(0xff111111);
    // The version stays at l1 because no l2 map was stored. Saving l2 here would pair the new
    // version with the old map.
    expect(device.preferences.getString('current_light_theme_version')).toBe('l1');
  });

  it.each([
    ['not JSON', 'x{'],
    ['without a light text', JSON.stringify({ dark: 'd1' })],
    ['with a numeric version', JSON.stringify({ dark: 'd1', light: 2 })],
  ])('treats a theme version %s as none', async (_case, version) => {
    // The version is spread in last so that it replaces the valid one. Both maps stay valid, so it
    // is the unreadable version alone that keeps them from being applied.
    const device = new Device(
      new MemoryRemoteConfig({
        ...remoteTheme(V1, lightMap, darkMap),
        corvalta_theme_version: version,
      }),
    );
    const { config, manager } = device.start();
    await manager.init();
    expect(config.lightColors.themeColorsTextTitle).toBe(defaults.themeColorsTextTitle);
    expect(manager.getThemeVersion()).toBeUndefined();
  });

  it('sends changes through the attached theme state holder instead of the callback', async () => {
    const device = new Device(new MemoryRemoteConfig(remoteTheme(V1, lightMap, darkMap)));
    const { config, manager, changes } = device.start();
    const holder = new RecordingHolder();
    // Attached before init, since the start-up changes already have to go to the holder.
    manager.themeCubit = holder;
    await manager.init();
    expect(holder.calls).toEqual(['dark', 'light']);
    expect(holder.lightMaps[0]).toEqual(lightMap);
    expect(changes).toEqual([]);
    // The recording holder just notes the calls, so the config staying at its built-in colour
    // shows that the manager leaves applying the palette to the holder.
    expect(config.lightColors.themeColorsTextTitle).toBe(defaults.themeColorsTextTitle);
  });
});

describe('AppThemeManager remote updates while running', () => {
  it('applies a new theme version and its maps when remote configuration changes', async () => {
    const values = remoteTheme(V1, lightMap, darkMap);
    const device = new Device(new MemoryRemoteConfig(values));
    const { config, manager } = device.start();
    await manager.init();
    // Changes the values on the same remote object after init. No second init follows, so the
    // manager has to react to the change itself, and settled waits until it has.
    device.remote.setRemoteValues({
      ...values,
      ...remoteTheme({ dark: 'd1', light: 'l2' }, { themeColorsTextTitle: '0xFF123123' }, darkMap),
    });
    await manager.settled();
    expect(config.lightColors.themeColorsTextTitle).toBe(0xff123123);
    // A token the new map leaves out keeps the value of the previous map.
    expect(config.lightColors.themeColorsTextBody).toBe(0xff222222);
    expect(device.preferences.getString('current_light_theme_version')).toBe('l2');
  });

  it('applies nothing for a changed map without a new version', async () => {
    const values = remoteTheme(V1, lightMap, darkMap);
    const device = new Device(new MemoryRemoteConfig(values));
    const { config, manager } = device.start();
    await manager.init();
    // The versions remain d1 and l1, so the new light map is ignored. Publishing a changed map has
    // to come with a new version to take effect.
    device.remote.setRemoteValues({
      ...values,
      corvalta_light_theme: JSON.stringify({ themeColorsTextTitle: '0xFF123123' }),
    });
    await manager.settled();
    expect(config.lightColors.themeColorsTextTitle).toBe(0xff111111);
  });

  it('fetches once and runs only the font flow for a font-only update', async () => {
    const device = new Device(new MemoryRemoteConfig({ corvalta_font_family: 'Inter' }));
    const { config, manager } = device.start();
    await manager.init();
    // Counted after init, so that the start-up fetches do not blur the check that one update
    // causes one fetch.
    const fetches = device.remote.fetchCount;
    device.remote.setRemoteValues({ corvalta_font_family: 'Lato' });
    await manager.settled();
    expect(device.remote.fetchCount).toBe(fetches + 1);
    expect(config.fontFamily).toBe('Lato');
    // Inter comes from the start and Lato from the update; each is loaded once.
    expect(device.fontService.loaded).toEqual(['Inter', 'Lato']);
  });
});

describe('AppThemeManager corner radii, font and icon style', () => {
  // Remote configuration holds text, so the radius set is wrapped as a JSON string under its key.
  const radii = (body: Record<string, unknown>) => ({
    corvalta_rounded_corners: JSON.stringify(body),
  });

  it('applies a radius set once per version and caches its text as received', async () => {
    const device = new Device(new MemoryRemoteConfig(radii({ version: '1', m: 10 })));
    const first = device.start();
    await first.manager.init();
    expect(first.config.appBorders.m).toBe(10);
    // The cached text has no filled-in defaults or reordered keys; it is the string that was
    // received.
    expect(device.preferences.getString('corvalta_rounded_corners')).toBe(
      JSON.stringify({ version: '1', m: 10 }),
    );
    // Same version, other radii: the cached set applies at the next start.
    device.remote = new MemoryRemoteConfig(radii({ version: '1', m: 30 }));
    const next = device.start();
    await next.manager.init();
    expect(next.config.appBorders.m).toBe(10);
  });

  // Two sets without a version count as the same version. The second one, with m 30, is therefore
  // skipped in favour of the cached 10.
  it('never applies a second set without a version once one is cached', async () => {
    const device = new Device(new MemoryRemoteConfig(radii({ m: 10 })));
    await device.start().manager.init();
    device.remote = new MemoryRemoteConfig(radii({ m: 30 }));
    const { config, manager } = device.start();
    await manager.init();
    expect(config.appBorders.m).toBe(10);
  });

  it('ignores a radius set that does not read and keeps the built-in one', async () => {
    const device = new Device(new MemoryRemoteConfig(radii({ version: '1', m: 'wide' })));
    const { config, manager } = device.start();
    await manager.init();
    // 8 is the radius the config starts with, not the 16 that AppBorders.fromJson supplies for a
    // missing m. Seeing 16 here would mean that a half-read set had been applied.
    expect(config.appBorders.m).toBe(8);
    // A set that fails to read must not be cached either, or the next start would find it again.
    expect(device.preferences.getString('corvalta_rounded_corners')).toBeUndefined();
  });

  it('refreshes the holder and runs the callback once for a radius change', async () => {
    const device = new Device();
    const { manager, changes } = device.start();
    const holder = new RecordingHolder();
    manager.themeCubit = holder;
    await manager.init();
    // Sent after an init without remote values, so the recorded calls stem from this change alone.
    // Unlike palette changes, a radius change reaches both the holder and the callback.
    device.remote.setRemoteValues(radii({ version: '2', m: 14 }));
    await manager.settled();
    expect(holder.calls).toEqual(['borders 14']);
    expect(changes).toHaveLength(1);
  });

  it('accepts only offered fonts and applies the cached font at the next start', async () => {
    const device = new Device(new MemoryRemoteConfig({ corvalta_font_family: 'Comic Neue' }));
    const first = device.start();
    await first.manager.init();
    // A font that is not offered leaves the family unset rather than passing an unknown name on.
    expect(first.config.fontFamily).toBe('');

    device.remote = new MemoryRemoteConfig({ corvalta_font_family: 'Inter' });
    await device.start().manager.init();
    // This start sees the same font in the cache and in remote. It must still apply it, because an
    // unchanged value does not mean that this run already uses it.
    const next = device.start();
    await next.manager.init();
    expect(next.config.fontFamily).toBe('Inter');
    expect(device.preferences.getString('corvalta_font_family')).toBe('Inter');
  });

  // The style match is case-sensitive: 'Classic' counts as another style. With fill true any style
  // but 'classic' tested here gives SharpSolid, and with fill false FontAwesomePro. A missing or
  // non-boolean fill also ends at FontAwesomePro, even for 'classic'.
  it.each([
    [{ fill: true, style: 'classic' }, 'ClassicSolid'],
    [{ fill: false, style: 'Classic' }, 'FontAwesomePro'],
    [{ fill: true, style: 'outline' }, 'SharpSolid'],
    [{ style: 'classic' }, 'FontAwesomePro'],
    [{ fill: 'yes', style: 'classic' }, 'FontAwesomePro'],
  ])('reads the icon style %j as the family %s', async (iconData, family) => {
    const device = new Device(
      new MemoryRemoteConfig({ corvalta_icon_data: JSON.stringify(iconData) }),
    );
    const { config, manager } = device.start();
    await manager.init();
    expect(config.appIcons.fontFamily).toBe(family);
  });

  it('applies the cached icon style when remote has none', async () => {
    const device = new Device(
      new MemoryRemoteConfig({
        corvalta_icon_data: JSON.stringify({ fill: false, style: 'classic' }),
      }),
    );
    await device.start().manager.init();
    // Fill and style are cached as two separate preferences. A stored false has to be told apart
    // from an absent value, or the next start would not arrive at ClassicLight.
    expect(device.preferences.getBool('fill')).toBe(false);
    expect(device.preferences.getString('style')).toBe('classic');
    device.remote = new MemoryRemoteConfig();
    const { config, manager } = device.start();
    await manager.init();
    expect(config.appIcons.fontFamily).toBe('ClassicLight');
  });
});

describe('AppThemeManager brand assets', () => {
  // Takes unknown so that tests can pass lists with badly typed entries.
  const assets = (list: unknown) => ({ corvalta_app_assets: JSON.stringify(list) });

  it('downloads the listed assets after start-up and refreshes the attached holder', async () => {
    const device = new Device(
      new MemoryRemoteConfig(
        assets([
          { name: 'light_logo', url: 'https://cdn.test/l.png', updated_at: '1' },
          { name: 'dark_logo', url: 'https://cdn.test/d.png', updated_at: '1' },
        ]),
      ),
    );
    const { manager } = device.start();
    const holder = new RecordingHolder();
    manager.themeCubit = holder;
    await manager.init();
    // Downloads may still be running when init returns, so files and requests are checked after
    // settled.
    await manager.settled();
    // Sorted because the order of the downloads is not part of the contract.
    expect(device.requests.sort()).toEqual(['https://cdn.test/d.png', 'https://cdn.test/l.png']);
    // Files are named after the asset, with the extension taken from its URL: light_logo and l.png
    // give light_logo.png.
    expect(await device.fileStore.list('brand_assets')).toEqual([
      'dark_logo.png',
      'light_logo.png',
    ]);
    // Two assets lead to a single refresh, not one per file.
    expect(holder.calls).toEqual(['updateTheme']);
    expect(await manager.downloadCacheAssetsService.getCachedAssetsFile('dark_logo')).toBeDefined();
  });

  it('stops reading the list at a bad entry and does not refresh the theme', async () => {
    const device = new Device(
      new MemoryRemoteConfig(
        assets([
          { name: 'light_logo', url: 'https://cdn.test/l.png', updated_at: '1' },
          { name: 'dark_logo', url: 'https://cdn.test/d.png', updated_at: 2 },
          { name: 'title_video', url: 'https://cdn.test/t.mp4', updated_at: '1' },
        ]),
      ),
    );
    const { manager } = device.start();
    const holder = new RecordingHolder();
    manager.themeCubit = holder;
    await manager.init();
    await manager.settled();
    expect(device.requests).toEqual(['https://cdn.test/l.png']);
    expect(holder.calls).toEqual([]);
  });
});
