/*
 * Gives component tests the surroundings the app has after start-up, without real storage or a
 * real device setting. The setup function fills the registry and makes a light theme holder; a
 * test then passes that holder, with its own navigator, to the wrapper component, which provides
 * them to the screens under test.
 */
import {
  corvaltaOrganizerFlavor,
  installAppTranslations,
  type FlavorConfig,
} from '@plumo/component';
import {
  CubitProvider,
  MemoryBoxStore,
  MemoryCrashReporter,
  MemoryPreferences,
  NavigatorHost,
  PersistedStateStorage,
  provideCubitValue,
  registry,
  type CubitProviderEntry,
  type Navigator,
  type RouteTable,
} from '@plumo/platform';
import type { ReactNode } from 'react';
import { appConfigController } from '../../session/app-config-controller.ts';
import { ThemeCubit } from '../theme-cubit.ts';
import { AppImages } from '../../utils/assets/app-images.ts';

/**
 * A clean registry with the flavour, the texts and a theme state holder (light), as the app has
 * them after start-up.
 */
export async function setUpTestApp(): Promise<{ flavor: FlavorConfig; themeCubit: ThemeCubit }> {
  // Comes before the other steps, so that they do not build on what an earlier test registered.
  registry.reset();
  installAppTranslations();
  const flavor = corvaltaOrganizerFlavor({ androidAppId: 'com.plumo.organizer', iosAppId: '123' });
  appConfigController().updateFlavorConfig(flavor);
  AppImages.bindFlavor(() => flavor.flavorName);
  const storage = await PersistedStateStorage.open(new MemoryBoxStore());
  const themeCubit = new ThemeCubit({
    flavorConfig: () => flavor,
    // Makes a new store at each call, so nothing written through one call is found by the next.
    preferences: () => new MemoryPreferences(),
    crashReporter: new MemoryCrashReporter(),
    // Reports the root navigator as not on screen; with that answer a palette update changes the
    // colours without emitting a state.
    hasRootContext: () => false,
    storage,
    systemBrightness: { read: () => 'light', subscribe: () => () => undefined },
  });
  // The holder has a palette only once a mode is selected, so this must run before a screen reads
  // colours.
  themeCubit.selectLightMode();
  return { flavor, themeCubit };
}

export interface TestAppProps<T extends RouteTable> {
  readonly navigator: Navigator<T>;
  readonly themeCubit: ThemeCubit;
  readonly cubits?: readonly CubitProviderEntry[];
}

/** The app's providers around a navigator, with the given holders. */
export function TestApp<T extends RouteTable>({
  navigator,
  themeCubit,
  cubits = [],
}: TestAppProps<T>): ReactNode {
  // The caller creates the navigator and the holders, so a test can drive them from outside the
  // rendered tree.
  return (
    <CubitProvider cubits={[provideCubitValue(ThemeCubit, themeCubit), ...cubits]}>
      <NavigatorHost navigator={navigator} browserHistory={false} />
    </CubitProvider>
  );
}
