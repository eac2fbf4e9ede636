/**
 * Builds the light and dark map stylings as JSON text in the rule-array form that Google Maps
 * uses. A small helper turns its arguments into rule objects, and each list is serialised once,
 * when the module loads, so the exports are plain strings. Order matters at both levels: a later
 * rule can override an earlier one, as when the light list turns `poi` on and then its `labels`
 * off, and the stylers within a rule are applied in sequence.
 */
type Styler = Record<string, string | number>;

/**
 * The property names end up as keys in the JSON text, so renaming one changes what the map view
 * receives, not just the types here.
 */
interface MapStyleRule {
  featureType: string;
  elementType: string;
  /**
   * A list rather than one merged object, because a colour followed by a lightness shift can give
   * another result than the reverse. Values may be strings or numbers, and serialising keeps the
   * difference: `'1.20'` stays a quoted string, while `1.2` becomes a bare number.
   */
  stylers: Styler[];
}

/**
 * Collects the trailing arguments into `stylers` in call order: `rule('road', 'all', { saturation:
 * -100 }, { lightness: 45 })` gives `stylers` of two entries, saturation first. With no trailing
 * arguments the list is empty, not undefined. The feature and element names are plain strings, so
 * the type checker does not catch a misspelt one.
 */
function rule(featureType: string, elementType: string, ...stylers: Styler[]): MapStyleRule {
  return { featureType, elementType, stylers };
}

/** The map styling of the light theme, as the map view's style text. */
export const LIGHT_MAP_STYLE = JSON.stringify([
  rule('all', 'geometry', { visibility: 'on' }),
  rule('administrative', 'labels.text.fill', { color: '#8e8e8f' }),
  rule('administrative.locality', 'geometry.stroke', { color: '#ff0000' }),
  rule('landscape', 'all', { color: '#f2f2f2' }),
  rule('landscape.man_made', 'all', { visibility: 'simplified' }),
  rule(
    'landscape.man_made',
    'geometry.fill',
    { visibility: 'on' },
    { color: '#eeeeee' },
    { weight: '1.20' },
  ),
  rule(
    'landscape.man_made',
    'geometry.stroke',
    { color: '#727272' },
    { visibility: 'on' },
    { weight: '1.20' },
  ),
  rule('poi', 'all', { visibility: 'on' }),
  rule('poi', 'geometry', { visibility: 'on' }),
  rule('poi', 'geometry.fill', { visibility: 'on' }, { color: '#e9e9e9' }),
  rule('poi', 'geometry.stroke', { visibility: 'on' }, { color: '#a8a8a8' }),
  rule('poi', 'labels', { visibility: 'off' }),
  rule('poi.park', 'geometry.fill', { color: '#deebd8' }, { visibility: 'on' }),
  rule('road', 'all', { saturation: -100 }, { lightness: 45 }),
  rule('road.highway', 'all', { visibility: 'simplified' }),
  rule('road.arterial', 'labels.icon', { visibility: 'off' }),
  rule('transit', 'all', { visibility: 'off' }),
  rule('water', 'all', { color: '#c4e5f3' }, { visibility: 'on' }),
]);

/** The map styling of the dark theme, as the map view's style text. */
export const DARK_MAP_STYLE = JSON.stringify([
  rule('all', 'labels', { lightness: '72' }),
  rule('all', 'labels.text.fill', { color: '#797979' }),
  rule('all', 'labels.text.stroke', { visibility: 'off' }),
  rule('all', 'labels.icon', { visibility: 'off' }),
  rule(
    'administrative',
    'geometry.fill',
    { lightness: '12' },
    { color: '#343434' },
    { gamma: '1' },
    { saturation: '-100' },
  ),
  rule('administrative', 'geometry.stroke', { weight: 1.2 }, { visibility: 'off' }),
  rule(
    'administrative.locality',
    'all',
    { visibility: 'simplified' },
    { saturation: '-100' },
    { lightness: '31' },
    { color: '#B0B0B0' },
  ),
  rule('administrative.locality', 'labels', { visibility: 'simplified' }),
  rule('administrative.neighborhood', 'all', { visibility: 'off' }),
  rule('landscape', 'all', { visibility: 'on' }, { saturation: '-74' }, { lightness: '8' }),
  rule('landscape', 'geometry', { lightness: '-78' }, { visibility: 'on' }, { saturation: '-100' }),
  rule('landscape', 'labels', { visibility: 'simplified' }),
  rule('landscape.man_made', 'all', { lightness: '-3' }),
  rule(
    'landscape.man_made',
    'geometry.fill',
    { visibility: 'on' },
    { lightness: '0' },
    { saturation: '-100' },
    { color: '#353535' },
  ),
  rule(
    'landscape.man_made',
    'geometry.stroke',
    { color: '#4B4B4B' },
    { visibility: 'on' },
    { weight: '0.75' },
    { lightness: '17' },
    { saturation: '-100' },
  ),
  rule('poi', 'all', { visibility: 'off' }, { lightness: '0' }),
  rule('poi', 'geometry', { lightness: '21' }, { visibility: 'on' }, { color: '#2C2C2C' }),
  rule('road.highway', 'geometry.fill', { color: '#353535' }, { lightness: 17 }),
  rule('road.highway', 'geometry.stroke', { color: '#000000' }, { lightness: 29 }, { weight: 0.2 }),
  rule('road.highway.controlled_access', 'geometry', { visibility: 'on' }, { color: '#585858' }),
  rule('road.arterial', 'geometry', { color: '#1E1E1E' }, { lightness: '5' }),
  rule('road.local', 'geometry', { color: '#040404' }, { lightness: '17' }),
  rule(
    'road.local',
    'labels.text',
    { lightness: '-30' },
    { visibility: 'simplified' },
    { saturation: '0' },
  ),
  rule('transit', 'geometry', { color: '#000000' }, { lightness: '19' }, { saturation: '0' }),
  rule('water', 'geometry', { color: '#000000' }, { lightness: '11' }),
]);
