import { createToken } from '@plumo/platform';

/**
 * Fetches the code of the screens the home tiles open; the route table registers it with the
 * signed-in routes, so that the main screen and the home tab ask for that code without importing
 * the routes.
 */
export const tileScreensPreloadToken = createToken<() => Promise<void>>('TileScreensPreload');
