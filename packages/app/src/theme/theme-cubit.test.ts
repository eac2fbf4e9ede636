/*
 * Exercises the theme state holder against in-memory stores and a brightness the tests control. A
 * Device keeps the stores, and each start opens them again with a new holder, so a second start on
 * the same Device plays a restart. The first group covers which mode is chosen and remembered; the
 * second covers how often a change emits a state, what gets stored and what the chat and the
 * components receive.
 */
import {
  AppBorders,
  CorvaltaDarkColors,
  CorvaltaLightColors,
  appIconsFor,
  readIconData,
  type MyColorsPalette,
  type ThemeFlavorConfig,
} from '@plumo/component';
import {
  MemoryBoxStore,
  MemoryCrashReporter,
  MemoryPreferences,
  PersistedStateStorage,
  type Unsubscribe,
} from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import { DarkAssets } from '../utils/assets/dark-assets.ts';
import { LightAssets } from '../utils/assets/light-assets.ts';
import type { Brightness, SystemBrightness } from './system-brightness.ts';
import { ThemeCubit, type ChatThemeSetup } from './theme-cubit.ts';

/**
 * Offers two ways to change the setting: assigning value alters what the next read returns without
 * telling anyone, while set also calls the listeners, as a live switch does.
 */
class FakeBrightness implements SystemBrightness {
  private listeners = new Set<() => void>();
  constructor(public value: Brightness | undefined) {}
  read() {
    return this.value;
  }
  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(value: Brightness) {
    this.value = value;
    for (const listener of this.listeners) listener();
  }
}

/** The device's stores across simulated starts. */
class Device {
  readonly boxStore = new MemoryBoxStore();
  readonly preferences = new MemoryPreferences();
  /**
   * Shared by all starts of the device and changed in place by the palette, font, border and icon
   * updates, so those changes outlast a restart here.
   */
  readonly config: ThemeFlavorConfig = {
    flavorName: 'corvalta',
    lightColors: new CorvaltaLightColors(),
    darkColors: new CorvaltaDarkColors(),
    appBorders: new AppBorders({ m: 8 }),
    fontFamily: '',
    appIcons: appIconsFor(readIconData({ fill: false, style: 'sharp' })),
  };
  readonly brightness = new FakeBrightness('dark');
  readonly chatSetups: ChatThemeSetup[] = [];
  readonly componentPalettes: MyColorsPalette[] = [];
  /**
   * Read at each call of hasRootContext; set it before start when the start itself should run
   * without a root.
   */
  rootOnScreen = true;

  async start() {
    // Opened anew over the same box store, so this start reads what an earlier holder persisted.
    const storage = await PersistedStateStorage.open(this.boxStore);
    const cubit = new ThemeCubit({
      flavorConfig: () => this.config,
      preferences: () => this.preferences,
      crashReporter: new MemoryCrashReporter(),
      hasRootContext: () => this.rootOnScreen,
      initChatTheme: async (setup) => {
        this.chatSetups.push(setup);
      },
      initComponentGlobalConfig: async (palette) => {
        this.componentPalettes.push(palette);
      },
      systemBrightness: this.brightness,
      storage,
    });
    const seen: boolean[] = [];
    // Subscribed before the system check, so seen also records states emitted during the start.
    // Tests that count later emissions first empty it through its length, which keeps the array
    // this listener pushes to.
    cubit.subscribe((state) => seen.push(state.isDark));
    await cubit.checkSystemSelection();
    await settle();
    return { cubit, seen, storage };
  }
}

async function settle() {
  // Lets promise callbacks queued by calls that are not awaited, such as selectLightMode, run over
  // five microtask turns. Timers do not advance, so work waiting on one would not be finished
  // here.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('ThemeCubit choices', () => {
  it('follows a dark device at the first start and writes no preference', async () => {
    const device = new Device();
    const { cubit } = await device.start();
    expect(cubit.state.isDark).toBe(true);
    expect(cubit.isSystemTheme).toBe(true);
    expect(cubit.getSelectedThemeText()).toBe('Default');
    expect(cubit.palette).toBe(device.config.darkColors);
    expect(cubit.myAssets).toBeInstanceOf(DarkAssets);
    expect(device.preferences.keys()).toEqual([]);
  });

  it('keeps an explicit light choice across a restart on a dark device', async () => {
    const device = new Device();
    const first = await device.start();
    // An explicit choice takes two steps: stop following the device, then select the mode.
    await first.cubit.removeSystemTheme();
    first.cubit.selectLightMode();
    await settle();
    expect(first.cubit.getSelectedThemeText()).toBe('Light');
    expect(first.storage.read('ThemeCubit')).toEqual({ isDark: false });
    expect(device.preferences.getString('firstTime')).toBe('noFirstTime');

    const next = await device.start();
    expect(next.cubit.state.isDark).toBe(false);
    expect(next.cubit.palette).toBe(device.config.lightColors);
    expect(next.cubit.myAssets).toBeInstanceOf(LightAssets);
  });

  it('follows the device again after choosing the system option', async () => {
    const device = new Device();
    const { cubit } = await device.start();
    await cubit.removeSystemTheme();
    cubit.selectLightMode();
    await cubit.setSystemDefault();
    cubit.selectDarkMode();
    await settle();
    expect(device.preferences.getString('firstTime')).toBe('noFirstTime');
    expect(device.preferences.getBool('systemTheme')).toBe(true);

    // Assigned without notifying, so only the next start sees it. The last selected mode was dark,
    // so a light result there must come from the device.
    device.brightness.value = 'light';
    const next = await device.start();
    expect(next.cubit.state.isDark).toBe(false);
    expect(next.cubit.isSystemTheme).toBe(true);
  });

  it('starts dark when a choice was made but no state is stored', async () => {
    const device = new Device();
    await device.preferences.setString('firstTime', 'noFirstTime');
    // A light device rules out the system setting as the source of the dark result asserted below.
    device.brightness.value = 'light';
    const { cubit } = await device.start();
    expect(cubit.state.isDark).toBe(true);
    expect(cubit.isSystemTheme).toBe(false);
  });

  it('switches live with the device while following it, and not after an explicit choice', async () => {
    const device = new Device();
    const { cubit } = await device.start();
    device.brightness.set('light');
    expect(cubit.state.isDark).toBe(false);
    await cubit.removeSystemTheme();
    cubit.selectLightMode();
    device.brightness.set('dark');
    expect(cubit.state.isDark).toBe(false);
  });

  it('keeps the previous selection when the brightness cannot be read', async () => {
    const device = new Device();
    const { cubit } = await device.start();
    device.brightness.value = undefined;
    cubit.setTheSystemMode();
    // An unreadable brightness ends the following of the device but leaves the mode as it was,
    // here dark.
    expect(cubit.isSystemTheme).toBe(false);
    expect(cubit.state.isDark).toBe(true);
  });
});

describe('ThemeCubit updates', () => {
  it('redraws without ever showing or storing the opposite theme', async () => {
    const device = new Device();
    const { cubit, seen, storage } = await device.start();
    await cubit.removeSystemTheme();
    cubit.selectLightMode();
    await settle();
    seen.length = 0;
    const writes: unknown[] = [];
    // Bound before the replacement, so the recorder can pass each value on to the real write with
    // its own receiver.
    const write = storage.write.bind(storage);
    storage.write = (key, value) => {
      writes.push(value);
      return write(key, value);
    };
    await cubit.updateTheme();
    // One emission although the mode is unchanged; a redraw made by toggling to dark and back
    // would show up as true, then false.
    expect(seen).toEqual([false]);
    expect(writes).toEqual([{ isDark: false }]);
    expect(device.chatSetups.at(-1)).toMatchObject({
      isDark: false,
      flavorKey: 'corvalta',
      iconFontFamily: 'FontAwesomePro',
      palette: device.config.lightColors,
    });
    expect(device.componentPalettes.at(-1)).toBe(device.config.lightColors);
  });

  it('updates the dark palette while light and still redraws once', async () => {
    const device = new Device();
    const { cubit, seen } = await device.start();
    await cubit.removeSystemTheme();
    cubit.selectLightMode();
    await settle();
    seen.length = 0;
    cubit.updateDarkPalette({ themeColorsTextTitle: '0xFF101010' });
    await settle();
    // The hexadecimal text is parsed into a number and set on the existing palette object.
    expect(device.config.darkColors.themeColorsTextTitle).toBe(0xff101010);
    expect(cubit.palette).toBe(device.config.lightColors);
    expect(seen).toEqual([false]);
  });

  it('only changes the palette object before the root navigator is on screen', async () => {
    const device = new Device();
    device.rootOnScreen = false;
    const { cubit, seen } = await device.start();
    // Counted after the start, so themes handed to the chat while starting do not affect the
    // comparison.
    const setups = device.chatSetups.length;
    seen.length = 0;
    cubit.updateLightPalette({ themeColorsTextTitle: '0xFF202020' });
    // Gives late work the chance to run; without it, the checks for no emission could pass too
    // early.
    await settle();
    expect(device.config.lightColors.themeColorsTextTitle).toBe(0xff202020);
    expect(seen).toEqual([]);
    expect(device.chatSetups).toHaveLength(setups);
  });

  it('puts font, radii and icon style into the flavour configuration and redraws', async () => {
    const device = new Device();
    const { cubit, seen } = await device.start();
    seen.length = 0;
    cubit.updateFontFamily('Inter');
    cubit.updateAppBorders(new AppBorders({ m: 20 }));
    cubit.updateThemeIconData(readIconData({ fill: true, style: 'classic' }));
    await settle();
    expect(cubit.fontFamily).toBe('Inter');
    expect(device.config.fontFamily).toBe('Inter');
    expect(device.config.appBorders.m).toBe(20);
    expect(device.config.appIcons.fontFamily).toBe('ClassicSolid');
    // One emission for each of the three updates, all true because the device is dark and no other
    // mode was chosen.
    expect(seen).toEqual([true, true, true]);
  });
});
