/*
 * Builds a fixed list of known places, each made by one helper that turns flat arguments into the
 * nested record the platform's place services take.
 */
import type { KnownPlace } from '@plumo/platform';

/** The places the local mode's geocoding and place search know (around the demo event). */
export const DEMO_PLACES: readonly KnownPlace[] = [
  place(
    'Port Vell',
    'Ciutat Vella',
    'Barcelona',
    'Moll de la Fusta, 08039 Barcelona',
    41.3766,
    2.1803,
  ),
  place(
    'Platja de la Barceloneta',
    'La Barceloneta',
    'Barcelona',
    'Passeig Marítim, 08003 Barcelona',
    41.3784,
    2.1925,
  ),
  place(
    'Plaça de Catalunya',
    'Eixample',
    'Barcelona',
    'Plaça de Catalunya, 08002 Barcelona',
    41.387,
    2.1701,
  ),
  place(
    'Sagrada Família',
    'Eixample',
    'Barcelona',
    'Carrer de Mallorca 401, 08013 Barcelona',
    41.4036,
    2.1744,
  ),
  place('Park Güell', 'Gràcia', 'Barcelona', "Carrer d'Olot, 08024 Barcelona", 41.4145, 2.1527),
  place(
    'Estació de Sants',
    'Sants',
    'Barcelona',
    'Plaça dels Països Catalans, 08014 Barcelona',
    41.3793,
    2.1404,
  ),
  place(
    'Camp Nou',
    'Les Corts',
    'Barcelona',
    "Carrer d'Arístides Maillol 12, 08028 Barcelona",
    41.3809,
    2.1228,
  ),
  place(
    'Montjuïc Castle',
    'Sants-Montjuïc',
    'Barcelona',
    'Carretera de Montjuïc 66, 08038 Barcelona',
    41.3633,
    2.1657,
  ),
  place(
    'Barcelona Airport T1',
    'El Prat',
    'El Prat de Llobregat',
    '08820 El Prat de Llobregat',
    41.2974,
    2.0833,
  ),
  place(
    'Fira Gran Via',
    "L'Hospitalet",
    "L'Hospitalet de Llobregat",
    'Av. Joan Carles I 64, 08908',
    41.3544,
    2.1277,
  ),
];

/**
 * Has to stay a function declaration: the list above calls it while the module loads, which works
 * because declarations are hoisted, whereas a `const` arrow function would throw there. The first
 * four arguments are all strings, so the type checker won't notice two of them swapped.
 */
function place(
  name: string,
  subLocality: string,
  locality: string,
  formattedAddress: string,
  lat: number,
  lng: number,
): KnownPlace {
  // Latitude comes before longitude: Port Vell's 41.3766 and 2.1803 become `location: { lat:
  // 41.3766, lng: 2.1803 }`. Swapped values would still compile but put the place elsewhere.
  return { name, subLocality, locality, formattedAddress, location: { lat, lng } };
}
