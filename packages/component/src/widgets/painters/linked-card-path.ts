/** One command of a part outline, in fractions of the part's width (x) and height (y). */
export type PathCommand =
  | readonly ['move', number, number]
  | readonly ['line', number, number]
  | readonly ['cubic', number, number, number, number, number, number]
  | readonly ['close'];

/**
 * Width and height scale separately, so the corners stretch with the part and have no fixed
 * radius.
 */
export interface PartSize {
  readonly width: number;
  readonly height: number;
}

// The outlines of the two interlocking parts of a linked card pair: the upper part hangs down
// into a tab at its left, the lower part rises into a tab at its right. The constants are exact.

const UPPER_STRAIGHT: readonly PathCommand[] = [
  ['move', 0.3626954, 0.726383],
  ['line', 0.36312, 0.7244043],
  ['line', 0.3640769, 0.7244043],
  ['line', 0.9984615, 0.7244043],
  ['line', 0.9984615, 0.00454344],
  ['line', 0.001538366, 0.00454344],
  ['line', 0.001538366, 0.9903617],
  ['line', 0.2265372, 0.9903617],
  ['line', 0.3064846, 0.9903617],
  ['line', 0.3626954, 0.726383],
  ['close'],
];

/**
 * Starts on the left edge and goes down, right along the tab's bottom (y = 0.99), up the curved
 * shoulder between x = 0.28 and 0.41 to the body's bottom (y = 0.724), then round the right side
 * and back along the top. Each cubic lists two control points and then its end point, and the next
 * command starts from there, so changing an end point reshapes two segments. The side margin is
 * 0.001538 of the width, about 1 pixel at a width of 650.
 */
const UPPER_ROUNDED: readonly PathCommand[] = [
  ['move', 0.001538366, 0.7215674],
  ['cubic', 0.001538366, 0.7692908, 0.001539588, 0.8048652, 0.002539345, 0.8330709],
  ['cubic', 0.003537692, 0.861234, 0.005523969, 0.8817376, 0.009419415, 0.8993546],
  ['cubic', 0.01635178, 0.9307163, 0.02741351, 0.9562128, 0.04101908, 0.9721915],
  ['cubic', 0.04866431, 0.9811702, 0.05755815, 0.9857518, 0.06977723, 0.9880496],
  ['cubic', 0.08201385, 0.9903546, 0.09744954, 0.9903617, 0.1181538, 0.9903617],
  ['line', 0.2265372, 0.9903617],
  ['line', 0.2431763, 0.9903617],
  ['cubic', 0.2608797, 0.9903617, 0.2694908, 0.9903404, 0.2772791, 0.986305],
  ['cubic', 0.2932437, 0.9780355, 0.3075197, 0.9575319, 0.3177754, 0.9281418],
  ['cubic', 0.3227754, 0.9138014, 0.3265785, 0.8959929, 0.3343785, 0.8593617],
  ['line', 0.3344892, 0.858844],
  ['cubic', 0.3421538, 0.8228582, 0.3461077, 0.8042908, 0.3513477, 0.7892695],
  ['cubic', 0.36204, 0.7586241, 0.3769231, 0.7372482, 0.3935662, 0.7286312],
  ['cubic', 0.4017292, 0.7244043, 0.4107015, 0.7244043, 0.4280923, 0.7244043],
  ['line', 0.4283446, 0.7244043],
  ['line', 0.8818462, 0.7244043],
  ['cubic', 0.9025508, 0.7244043, 0.9179846, 0.7243972, 0.9302215, 0.7220922],
  ['cubic', 0.9424431, 0.7197943, 0.9513354, 0.7152128, 0.9589815, 0.7062362],
  ['cubic', 0.9725877, 0.6902574, 0.9836492, 0.6647603, 0.9905815, 0.6334],
  ['cubic', 0.9944769, 0.615778, 0.9964615, 0.595278, 0.9974615, 0.5671142],
  ['cubic', 0.9984615, 0.5389085, 0.9984615, 0.5033298, 0.9984615, 0.4556071],
  ['line', 0.9984615, 0.2733376],
  ['cubic', 0.9984615, 0.2256149, 0.9984615, 0.1900369, 0.9974615, 0.1618312],
  ['cubic', 0.9964615, 0.1336674, 0.9944769, 0.1131674, 0.9905815, 0.09554468],
  ['cubic', 0.9836492, 0.06418468, 0.9725877, 0.03868794, 0.9589815, 0.02270901],
  ['cubic', 0.9513354, 0.01373014, 0.9424431, 0.009151773, 0.9302215, 0.006850674],
  ['cubic', 0.9179846, 0.004546199, 0.9025508, 0.00454344, 0.8818462, 0.00454344],
  ['line', 0.1181538, 0.00454344],
  ['cubic', 0.09744954, 0.00454344, 0.08201385, 0.004546199, 0.06977723, 0.006850674],
  ['cubic', 0.05755815, 0.009151773, 0.04866431, 0.01373014, 0.04101908, 0.02270901],
  ['cubic', 0.02741351, 0.03868794, 0.01635178, 0.06418468, 0.009419415, 0.09554468],
  ['cubic', 0.005523969, 0.1131674, 0.003537692, 0.1336674, 0.002539345, 0.1618312],
  ['cubic', 0.001539588, 0.1900369, 0.001538366, 0.2256149, 0.001538366, 0.2733376],
  ['line', 0.001538366, 0.7215674],
  ['close'],
];

/**
 * The tab's top lies at y = 0.0045 and the body's top at 0.2705, so at a height of 100 the tab
 * rises about 26.6 above the body. The x values nearly mirror the upper part's (1 − 0.3626954 =
 * 0.6373046), but the y values do not (1 − 0.726383 = 0.273617, against 0.268517), so this table
 * cannot be derived by turning the other one round.
 */
const LOWER_STRAIGHT: readonly PathCommand[] = [
  ['move', 0.6373046, 0.268517],
  ['line', 0.63688, 0.2705007],
  ['line', 0.6359231, 0.2705007],
  ['line', 0.001538462, 0.2705007],
  ['line', 0.001538462, 0.9903617],
  ['line', 0.9984615, 0.9903617],
  ['line', 0.9984615, 0.00454344],
  ['line', 0.7734615, 0.00454344],
  ['line', 0.6935138, 0.00454344],
  ['line', 0.6373046, 0.268517],
  ['close'],
];

/**
 * Begins on the right edge and runs up, left over the tab, down the shoulder to the body's top at
 * y = 0.267, then down the left side and back along the bottom. Unlike the upper part it touches x
 * = 0 and x = 1, so half the width of a stroke falls outside the box at the sides.
 */
const LOWER_ROUNDED: readonly PathCommand[] = [
  ['move', 1, 0.2960326],
  ['cubic', 1, 0.192761, 1, 0.1411248, 0.99128, 0.1016801],
  ['cubic', 0.9836092, 0.0669834, 0.9713723, 0.03877418, 0.95632, 0.02109546],
  ['cubic', 0.9392062, 0.0009973404, 0.9168031, 0.0009973404, 0.872, 0.0009973404],
  ['line', 0.7734615, 0.0009973404],
  ['line', 0.7568246, 0.0009973404],
  ['cubic', 0.7429046, 0.0009973404, 0.7359477, 0.0009973404, 0.7295692, 0.003386695],
  ['cubic', 0.7084431, 0.01130362, 0.6895723, 0.0384078, 0.6771785, 0.07863759],
  ['cubic', 0.6734369, 0.09077872, 0.6703723, 0.105178, 0.66424, 0.1339759],
  ['cubic', 0.6581077, 0.1627745, 0.65504, 0.177173, 0.6513015, 0.1893142],
  ['cubic', 0.6389077, 0.2295447, 0.6200369, 0.2566482, 0.5989077, 0.2645652],
  ['cubic', 0.5925323, 0.2669546, 0.5855723, 0.2669546, 0.5716554, 0.2669546],
  ['line', 0.128, 0.2669546],
  ['cubic', 0.08319569, 0.2669546, 0.06079385, 0.2669546, 0.04368062, 0.2870532],
  ['cubic', 0.02862778, 0.3047319, 0.01638935, 0.3329411, 0.008719477, 0.3676376],
  ['cubic', 0, 0.4070823, 0, 0.4587184, 0, 0.5619901],
  ['line', 0, 0.6988695],
  ['cubic', 0, 0.8021418, 0, 0.8537801, 0.008719477, 0.8932199],
  ['cubic', 0.01638935, 0.927922, 0.02862778, 0.9561277, 0.04368062, 0.9738085],
  ['cubic', 0.06079385, 0.9939078, 0.08319569, 0.9939078, 0.128, 0.9939078],
  ['line', 0.872, 0.9939078],
  ['cubic', 0.9168031, 0.9939078, 0.9392062, 0.9939078, 0.95632, 0.9738085],
  ['cubic', 0.9713723, 0.9561277, 0.9836092, 0.927922, 0.99128, 0.8932199],
  ['cubic', 1, 0.8537801, 1, 0.8021418, 1, 0.6988695],
  ['line', 1, 0.2960326],
  ['close'],
];
/**
 * Multiplies each x by the width and each y by the height: at 200 by 100 the point (0.5, 0.25)
 * becomes (100, 25). It builds new arrays throughout, so a caller may change the result without
 * touching the shared tables.
 */
function scaled(commands: readonly PathCommand[], { width, height }: PartSize): PathCommand[] {
  // The annotated return type keeps each result a typed tuple and, under strict null checks, makes
  // the compiler reject a command kind that has no case here.
  return commands.map((command): PathCommand => {
    switch (command[0]) {
      case 'move':
      case 'line':
        return [command[0], command[1] * width, command[2] * height];
      case 'cubic':
        // The numbers alternate x and y, so odd positions take the width and even ones the height.
        return [
          'cubic',
          command[1] * width,
          command[2] * height,
          command[3] * width,
          command[4] * height,
          command[5] * width,
          command[6] * height,
        ];
      case 'close':
        return ['close'];
    }
  });
}

/** A new closed outline of the upper part of that size, at the origin. */
export function getUpperPartPath(size: PartSize, isRounded: boolean): PathCommand[] {
  // The flag swaps the whole table, and the two differ in length (36 commands against 11), so code
  // must not pair up commands of the straight and rounded outlines by index.
  return scaled(isRounded ? UPPER_ROUNDED : UPPER_STRAIGHT, size);
}

/** A new closed outline of the lower part of that size, at the origin. */
export function getLowerPartPath(size: PartSize, isRounded: boolean): PathCommand[] {
  // Here the rounded table has 26 commands and the straight one 11.
  return scaled(isRounded ? LOWER_ROUNDED : LOWER_STRAIGHT, size);
}

/** An outline as SVG path data ("M x y L x y C … Z"). */
export function pathToSvgData(path: readonly PathCommand[]): string {
  // Capital letters mean absolute coordinates in SVG, which matches the scaled points. Numbers are
  // written at full precision without rounding, and an empty outline gives an empty string. The
  // text contains no quotes, so it can stand inside the quoted `path('…')` of a CSS clip path.
  return path
    .map((command) => {
      switch (command[0]) {
        case 'move':
          return `M${command[1]} ${command[2]}`;
        case 'line':
          return `L${command[1]} ${command[2]}`;
        case 'cubic':
          // Drops the command's name and joins its six numbers: `['cubic', 5, 6, 7, 8, 9, 10]`
          // becomes `C5 6 7 8 9 10`.
          return `C${command.slice(1).join(' ')}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
