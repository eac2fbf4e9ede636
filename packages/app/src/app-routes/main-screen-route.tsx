import { registry } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { tileScreensPreloadToken } from '../navigation/tile-screens-preload.ts';
import { MainScreen, type MainScreenProps } from '../screens/main-screen/main-screen.tsx';
import { addChatRoutes } from './add-chat-routes.tsx';
import { addIdScanRoutes } from './add-id-scan-routes.tsx';
import { addMainScreenRoutes, preloadHomeTileScreens } from './main-screen-routes.tsx';

export { preloadMainScreenOpening } from '../screens/main-screen/preload-main-screen-opening.ts';

/** Adds the routes the main screen and the screens over it open to the app's routes. */
function addSignedInRoutes(): void {
  addMainScreenRoutes();
  addChatRoutes();
  addIdScanRoutes();
  registry.put(tileScreensPreloadToken, preloadHomeTileScreens);
}

/**
 * The main screen's route: the pages opened from it (its own, the chat's and the check-in's) join
 * the app's routes before anything can open one, and the home tiles' screens are fetched once the
 * main screen is drawn and the page is idle.
 */
export function MainScreenRoute(props: MainScreenProps): ReactNode {
  useState(addSignedInRoutes);
  return <MainScreen {...props} />;
}
