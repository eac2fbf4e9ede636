import { createToken } from '@plumo/platform';
import type { ItinerariesCubit } from './itineraries-cubit.ts';

/** The app root's itinerary list, for the loads started outside the screens (the filters). */
export const itinerariesCubitToken = createToken<ItinerariesCubit>('ItinerariesCubit');
