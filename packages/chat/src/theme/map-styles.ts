// Google Maps style arrays of the chat's map views, one for the light and one for the dark theme.

type Styler = Record<string, string | number>;

/**
 * One rule of a map style: the feature it addresses, the part of that feature, and the changes to
 * make there. The three names end up as keys in the JSON text that the map reads, so they must
 * stay spelled as they are.
 */
interface MapStyleEntry {
  /**
   * A dot narrows the feature: a rule for 'landscape' also reaches 'landscape.man_made' until a
   * later rule overrides it there.
   */
  readonly featureType: string;
  readonly elementType: string;
  /**
   * The map applies these in list order, so moving a lightness before or after a colour can change
   * the resulting shade.
   */
  readonly stylers: readonly Styler[];
}

/**
 * Gathers the trailing arguments into the list: entry('road', 'all', { saturation: -100 }, {
 * lightness: 45 }) gives one rule whose stylers hold those two objects in that order.
 */
const entry = (featureType: string, elementType: string, ...stylers: Styler[]): MapStyleEntry => ({
  featureType,
  elementType,
  stylers,
});

/**
 * Rules run from general to specific because later ones override earlier ones. Man-made land first
 * takes #f2f2f2 from 'landscape' and then ends at #eeeeee through its own fill rule; 'poi' is
 * switched on as a whole before its labels are switched off.
 */
const LIGHT: readonly MapStyleEntry[] = [
  entry('all', 'geometry', { visibility: 'on' }),
  entry('administrative', 'labels.text.fill', { color: '#8e8e8f' }),
  entry('administrative.locality', 'geometry.stroke', { color: '#ff0000' }),
  entry('landscape', 'all', { color: '#f2f2f2' }),
  entry('landscape.man_made', 'all', { visibility: 'simplified' }),
  entry(
    'landscape.man_made',
    'geometry.fill',
    { visibility: 'on' },
    { color: '#eeeeee' },
    { weight: '1.20' },
  ),
  entry(
    'landscape.man_made',
    'geometry.stroke',
    { color: '#727272' },
    { visibility: 'on' },
    { weight: '1.20' },
  ),
  entry('poi', 'all', { visibility: 'on' }),
  entry('poi', 'geometry', { visibility: 'on' }),
  entry('poi', 'geometry.fill', { visibility: 'on' }, { color: '#e9e9e9' }),
  entry('poi', 'geometry.stroke', { visibility: 'on' }, { color: '#a8a8a8' }),
  entry('poi', 'labels', { visibility: 'off' }),
  entry('poi.park', 'geometry.fill', { color: '#deebd8' }, { visibility: 'on' }),
  entry('road', 'all', { saturation: -100 }, { lightness: 45 }),
  entry('road.highway', 'all', { visibility: 'simplified' }),
  entry('road.arterial', 'labels.icon', { visibility: 'off' }),
  entry('transit', 'all', { visibility: 'off' }),
  entry('water', 'all', { color: '#c4e5f3' }, { visibility: 'on' }),
];

/**
 * Order matters here too: 'poi' is hidden completely, then its geometry is shown again, which
 * leaves the shapes without labels. Some amounts are text and some are numbers, and serialising
 * keeps that difference: '72' stays quoted, 17 does not.
 */
const DARK: readonly MapStyleEntry[] = [
  entry('all', 'labels', { lightness: '72' }),
  entry('all', 'labels.text.fill', { color: '#797979' }),
  entry('all', 'labels.text.stroke', { visibility: 'off' }),
  entry('all', 'labels.icon', { visibility: 'off' }),
  entry(
    'administrative',
    'geometry.fill',
    { lightness: '12' },
    { color: '#343434' },
    { gamma: '1' },
    { saturation: '-100' },
  ),
  entry('administrative', 'geometry.stroke', { weight: 1.2 }, { visibility: 'off' }),
  entry(
    'administrative.locality',
    'all',
    { visibility: 'simplified' },
    { saturation: '-100' },
    { lightness: '31' },
    { color: '#B0B0B0' },
  ),
  entry('administrative.locality', 'labels', { visibility: 'simplified' }),
  entry('administrative.neighborhood', 'all', { visibility: 'off' }),
  entry('landscape', 'all', { visibility: 'on' }, { saturation: '-74' }, { lightness: '8' }),
  entry(
    'landscape',
    'geometry',
    { lightness: '-78' },
    { visibility: 'on' },
    { saturation: '-100' },
  ),
  entry('landscape', 'labels', { visibility: 'simplified' }),
  entry('landscape.man_made', 'all', { lightness: '-3' }),
  entry(
    'landscape.man_made',
    'geometry.fill',
    { visibility: 'on' },
    { lightness: '0' },
    { saturation: '-100' },
    { color: '#353535' },
  ),
  entry(
    'landscape.man_made',
    'geometry.stroke',
    { color: '#4B4B4B' },
    { visibility: 'on' },
    { weight: '0.75' },
    { lightness: '17' },
    { saturation: '-100' },
  ),
  entry('poi', 'all', { visibility: 'off' }, { lightness: '0' }),
  entry('poi', 'geometry', { lightness: '21' }, { visibility: 'on' }, { color: '#2C2C2C' }),
  entry('road.highway', 'geometry.fill', { color: '#353535' }, { lightness: 17 }),
  entry(
    'road.highway',
    'geometry.stroke',
    { color: '#000000' },
    { lightness: 29 },
    { weight: 0.2 },
  ),
  entry('road.highway.controlled_access', 'geometry', { visibility: 'on' }, { color: '#585858' }),
  entry('road.arterial', 'geometry', { color: '#1E1E1E' }, { lightness: '5' }),
  entry('road.local', 'geometry', { color: '#040404' }, { lightness: '17' }),
  entry(
    'road.local',
    'labels.text',
    { lightness: '-30' },
    { visibility: 'simplified' },
    { saturation: '0' },
  ),
  entry('transit', 'geometry', { color: '#000000' }, { lightness: '19' }, { saturation: '0' }),
  entry('water', 'geometry', { color: '#000000' }, { lightness: '11' }),
];

/** The light map style as its JSON text. */
export const lightMapStyle = JSON.stringify(LIGHT);
/** The dark map style as its JSON text. */
export const darkMapStyle = JSON.stringify(DARK);
