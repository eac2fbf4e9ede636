import { registry } from '@plumo/platform';
import { ItinerariesCubit } from './itineraries-cubit.ts';
import { itinerariesCubitToken } from './itineraries-cubit-token.ts';

/**
 * A new itinerary list for the itinerary tab, made current for the loads started outside it (the
 * filter screens' apply); it stays current until the next one is made.
 */
export function createItinerariesCubit(): ItinerariesCubit {
  const cubit = new ItinerariesCubit();
  registry.delete(itinerariesCubitToken);
  registry.put(itinerariesCubitToken, cubit);
  return cubit;
}
