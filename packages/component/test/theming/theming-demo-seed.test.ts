/*
 * Runs the demo theme values through a simulated device, from remote configuration to the CSS
 * variables on a fake root. The first half checks the start-up result, the second changes the
 * remote values while the manager is running.
 */
import { MemoryRemoteConfig } from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import { applyThemeCssVariables } from '../../src/app-theme/theme-css/apply-theme-css-variables.ts';
import { themingDemoRemoteValues } from '../../src/dynamic-theming/theming-demo-seed.ts';
import { Device } from './theming-fixtures.ts';

describe('the local mode demo theme', () => {
  it('is applied at start-up and follows a value changed while the app runs', async () => {
    const properties = new Map<string, string>();
    const root = {
      style: { setProperty: (name: string, value: string) => properties.set(name, value) },
      dataset: {},
    } as unknown as HTMLElement;
    const device = new Device(new MemoryRemoteConfig(themingDemoRemoteValues));
    // The callback passes each changed configuration on to the root, so `properties` shows what a
    // page would have received.
    const { config, manager } = device.start((changed) =>
      applyThemeCssVariables(
        {
          palette: changed.lightColors,
          borders: changed.appBorders,
          fontFamily: changed.fontFamily,
        },
        { root, isDark: false },
      ),
    );
    await manager.init();
    expect(properties.get('--radius-m')).toBe('calc(12px * var(--scale-r, 1))');
    expect(config.fontFamily).toBe('Inter');
    expect(config.appIcons.fontFamily).toBe('ClassicLight');

    device.remote.setRemoteValues({
      ...themingDemoRemoteValues,
      corvalta_theme_version: JSON.stringify({ dark: 'demo-1', light: 'demo-2' }),
      corvalta_light_theme: JSON.stringify({ themeColorsActionPrimaryDefaultBg: '0xFF0B6E4F' }),
    });
    // The change is handled asynchronously after `setRemoteValues`, so the test waits for the
    // manager before reading.
    await manager.settled();
    expect(config.lightColors.themeColorsActionPrimaryDefaultBg).toBe(0xff0b6e4f);
    // `0xFF0B6E4F` splits into alpha 255, red 11, green 110 and blue 79.
    expect(properties.get('--themeColorsActionPrimaryDefaultBg')).toBe('rgba(11, 110, 79, 1)');
  });
});
