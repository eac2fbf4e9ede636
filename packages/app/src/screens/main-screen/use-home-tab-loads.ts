import type { HomeTabLoads } from './main-screen-collaborators.ts';

const holders = () =>
  import('../../state/home/home-state-holders.ts').then((m) => m.homeStateHolders());

/**
 * The home tab's two refresh loads, through its app-wide state holders (the happening-now strip
 * and the tiles), whose code is fetched with the first load.
 */
const homeTabLoads: HomeTabLoads = {
  getHappeningNowAndUpcoming: async (soft) =>
    (await holders()).nowAndUpcoming.getHappeningNowAndUpcoming(soft),
  getHomeStatistics: async (soft) => (await holders()).statistics.getHomeStatistics(soft),
};

/** The home tab's loads of a refresh. */
export function useHomeTabLoads(): HomeTabLoads {
  return homeTabLoads;
}
