/**
 * Holds a light and a dark map style as compact rule tables and turns each into a JSON string
 * once, when the module loads. A rule names a feature, an element and a list of stylers, and
 * toJson gives those positions their property names. The small constants and the color helper only
 * shorten the tables. The order of rules and of stylers passes through unchanged, so moving an
 * entry changes the resulting string.
 */
type Styler = readonly [string, string | number];
/**
 * The positions are featureType, elementType and stylers, in that order; the first two are both
 * plain strings, so the compiler does not notice when they are swapped.
 */
type Rule = readonly [string, string, readonly Styler[]];

/**
 * Each styler becomes an object with a single key, so ['saturation', -100] and ['lightness', 45]
 * give [{"saturation":-100},{"lightness":45}] and keep their order. Values are not converted: the
 * text '72' stays a JSON string and the number 45 stays a JSON number, so quotes in the tables
 * matter.
 */
const toJson = (rules: readonly Rule[]): string =>
  JSON.stringify(
    rules.map(([featureType, elementType, stylers]) => ({
      featureType,
      elementType,
      stylers: stylers.map(([key, value]) => ({ [key]: value })),
    })),
  );

/**
 * Shared by many rules; toJson builds a new object from it at each use, so the output never
 * aliases it.
 */
const on: Styler = ['visibility', 'on'];
const off: Styler = ['visibility', 'off'];
const simplified: Styler = ['visibility', 'simplified'];
/**
 * The text is passed on as given, including the case of its hex digits.
 */
const color = (value: string): Styler => ['color', value];

/** The light map style: a grey, quiet map with parks and water tinted. */
export const LIGHT_MAP_STYLE = toJson([
  ['all', 'geometry', [on]],
  ['administrative', 'labels.text.fill', [color('#8e8e8f')]],
  ['administrative.locality', 'geometry.stroke', [color('#ff0000')]],
  ['landscape', 'all', [color('#f2f2f2')]],
  ['landscape.man_made', 'all', [simplified]],
  ['landscape.man_made', 'geometry.fill', [on, color('#eeeeee'), ['weight', '1.20']]],
  ['landscape.man_made', 'geometry.stroke', [color('#727272'), on, ['weight', '1.20']]],
  ['poi', 'all', [on]],
  ['poi', 'geometry', [on]],
  ['poi', 'geometry.fill', [on, color('#e9e9e9')]],
  ['poi', 'geometry.stroke', [on, color('#a8a8a8')]],
  ['poi', 'labels', [off]],
  ['poi.park', 'geometry.fill', [color('#deebd8'), on]],
  [
    'road',
    'all',
    [
      ['saturation', -100],
      ['lightness', 45],
    ],
  ],
  ['road.highway', 'all', [simplified]],
  ['road.arterial', 'labels.icon', [off]],
  ['transit', 'all', [off]],
  ['water', 'all', [color('#c4e5f3'), on]],
]);

/** The dark map style. */
export const DARK_MAP_STYLE = toJson([
  ['all', 'labels', [['lightness', '72']]],
  ['all', 'labels.text.fill', [color('#797979')]],
  ['all', 'labels.text.stroke', [off]],
  ['all', 'labels.icon', [off]],
  [
    'administrative',
    'geometry.fill',
    [['lightness', '12'], color('#343434'), ['gamma', '1'], ['saturation', '-100']],
  ],
  ['administrative', 'geometry.stroke', [['weight', 1.2], off]],
  [
    'administrative.locality',
    'all',
    [simplified, ['saturation', '-100'], ['lightness', '31'], color('#B0B0B0')],
  ],
  ['administrative.locality', 'labels', [simplified]],
  ['administrative.neighborhood', 'all', [off]],
  ['landscape', 'all', [on, ['saturation', '-74'], ['lightness', '8']]],
  ['landscape', 'geometry', [['lightness', '-78'], on, ['saturation', '-100']]],
  ['landscape', 'labels', [simplified]],
  ['landscape.man_made', 'all', [['lightness', '-3']]],
  [
    'landscape.man_made',
    'geometry.fill',
    [on, ['lightness', '0'], ['saturation', '-100'], color('#353535')],
  ],
  [
    'landscape.man_made',
    'geometry.stroke',
    [color('#4B4B4B'), on, ['weight', '0.75'], ['lightness', '17'], ['saturation', '-100']],
  ],
  ['poi', 'all', [off, ['lightness', '0']]],
  ['poi', 'geometry', [['lightness', '21'], on, color('#2C2C2C')]],
  ['road.highway', 'geometry.fill', [color('#353535'), ['lightness', 17]]],
  ['road.highway', 'geometry.stroke', [color('#000000'), ['lightness', 29], ['weight', 0.2]]],
  ['road.highway.controlled_access', 'geometry', [on, color('#585858')]],
  ['road.arterial', 'geometry', [color('#1E1E1E'), ['lightness', '5']]],
  ['road.local', 'geometry', [color('#040404'), ['lightness', '17']]],
  ['road.local', 'labels.text', [['lightness', '-30'], simplified, ['saturation', '0']]],
  ['transit', 'geometry', [color('#000000'), ['lightness', '19'], ['saturation', '0']]],
  ['water', 'geometry', [color('#000000'), ['lightness', '11']]],
]);
