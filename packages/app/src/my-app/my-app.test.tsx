/*
 * Mounts the real app root over in-memory storage and checks what the mount leaves outside React:
 * registry entries, document attributes, CSS variables and the navigator key. Each test gets its
 * state from the set-up, which must finish before `renderApp`, because the root reads the registry
 * as it mounts. The theme cubit is made inside the tree, so the tests reach it through the
 * registered `manager` object.
 */
import {
  appThemeManagerToken,
  SnackBarMessenger,
  TranslationController,
  type AppThemeManager,
} from '@plumo/component';
import { ChatController } from '@plumo/chat';
import { MemoryBoxStore, PersistedCubit, PersistedStateStorage, registry } from '@plumo/platform';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricController } from '../controllers/biometric-controller.ts';
import { openSessionStores } from '../session/testing/session-stores.ts';
import type { ThemeCubit } from '../theme/theme-cubit.ts';
import { appNavigationToken } from '../state/routing/app-navigation.ts';
import { navigatorKey } from '../navigation/navigator-key.ts';
import { MyApp } from './my-app.tsx';
import { setUpTestApp } from '../theme/testing/test-app.tsx';

/**
 * `HomeStart` writes the mounted tree's theme cubit into this object; it stays undefined until its
 * effect has run.
 */
let manager: { themeCubit: ThemeCubit | undefined };

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await setUpTestApp();
  await openSessionStores();
  PersistedCubit.storage = await PersistedStateStorage.open(new MemoryBoxStore());
  manager = { themeCubit: undefined };
  // The device prefers the light scheme.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  registry.put(appThemeManagerToken, manager as unknown as AppThemeManager);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The key lives outside the registry, so `registry.reset()` leaves it set, and the next theme
  // cubit would see a root before one exists.
  navigatorKey.current = undefined;
  registry.reset();
});

async function renderApp() {
  const { appConfigController } = await import('../session/app-config-controller.ts');
  render(<MyApp flavorConfig={appConfigController().flavorConfig} />);
  // Lets promise work begun by the mount effects, such as the biometric controller's import,
  // settle before the assertions.
  await act(async () => undefined);
}

describe('MyApp', () => {
  it('opens on the splash with the title, the locale and the app-wide registrations', async () => {
    await renderApp();
    expect(screen.getByTestId('splash.screen')).toBeInTheDocument();
    expect(document.title).toBe('pl:mo');
    expect(document.documentElement.lang).toBe('en-US');
    for (const key of [
      TranslationController,
      SnackBarMessenger,
      BiometricController,
      appNavigationToken,
    ]) {
      expect(registry.isRegistered(key)).toBe(true);
    }
    // The chat comes with the screens a sign-in leads to, not with the root.
    expect(registry.isRegistered(ChatController)).toBe(false);
    expect(navigatorKey.current?.current?.name).toBe('SplashScreen');
  });

  it('follows the theme: CSS variables for every state, the system bars only after the first', async () => {
    // A tag left in the shared document would make the null check below fail.
    document.head.querySelector('meta[name="theme-color"]')?.remove();
    await renderApp();
    const themeCubit = manager.themeCubit;
    expect(themeCubit).toBeDefined();
    const variable = () =>
      document.documentElement.style.getPropertyValue('--themeColorsSurfaceNeutralLevel00');
    const first = variable();
    expect(first).not.toBe('');
    expect(document.head.querySelector('meta[name="theme-color"]')).toBeNull();

    // Picks the opposite mode, since `ThemeFollower` ignores a state whose `isDark` is unchanged.
    // From a light start `selectDarkMode` runs, `isDark` turns true and the expected bar colour is
    // #000000.
    await act(async () => themeCubit?.[themeCubit.isDark ? 'selectLightMode' : 'selectDarkMode']());
    expect(variable()).not.toBe(first);
    const meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    expect(meta?.content).toBe(themeCubit?.isDark ? '#000000' : '#ffffff');
  });
});
