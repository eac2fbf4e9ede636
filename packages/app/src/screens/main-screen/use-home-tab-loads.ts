import { interimHomeTabLoads, type HomeTabLoads } from './main-screen-collaborators.ts';

/**
 * The home tab's two refresh loads, from the state holders of the app root (the happening-now
 * strip and the tiles). (Interim: those holders come with the home tab; until then nothing loads.)
 */
export function useHomeTabLoads(): HomeTabLoads {
  return interimHomeTabLoads;
}
