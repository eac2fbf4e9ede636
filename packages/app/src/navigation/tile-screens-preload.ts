import { createToken } from '@plumo/platform';

/**
 * Fetches the code of the screens the home tiles open; the route table registers it with the
 * signed-in routes, so that the home tab asks for that code without importing the routes.
 */
export const tileScreensPreloadToken = createToken<() => Promise<void>>('TileScreensPreload');
