/*
 * Turns a bubble kind and a box size into two closed outlines, a body and a tail. The broadcast
 * body and the tails are tables of fractions that are multiplied by the width and height, so they
 * stretch with the box. The two SMS kinds share a computed rectangle and differ only in their tail
 * table. Each call builds new command arrays and leaves the tables unchanged.
 */
import type { PartSize, PathCommand } from './linked-card-path.ts';

/** The bubbles of the update previews. */
export type PreviewBubbleKind = 'broadcast' | 'sender' | 'receiver';

/**
 * An x and y as shares of the box's width and height. Values may fall slightly below 0 or above 1,
 * as in the SMS tails.
 */
type Fraction = readonly [number, number];
/**
 * M starts a shape, L draws a line to its point, and C holds two control points followed by the
 * curve's end. Closing is not a step, because scaled appends it.
 */
type Step =
  | readonly ['M', Fraction]
  | readonly ['L', Fraction]
  | readonly ['C', Fraction, Fraction, Fraction];

/**
 * Runs clockwise from the left edge, with three curves to each corner, and ends where it began.
 * The right edge stops at 0.9507407, which leaves room for the tail.
 */
const BROADCAST_BODY: readonly Step[] = [
  ['M', [0.000741463, 0.06572973]],
  ['C', [0.000741463, 0.04272216], [0.000741463, 0.03121838], [0.005343426, 0.02243068]],
  ['C', [0.009391389, 0.01470077], [0.01585056, 0.008416171], [0.02379519, 0.004477572]],
  ['C', [0.03282704, 0], [0.04465037, 0], [0.06829722, 0]],
  ['L', [0.8831852, 0]],
  ['C', [0.9068333, 0], [0.9186574, 0], [0.9276898, 0.004477572]],
  ['C', [0.9356343, 0.008416171], [0.9420926, 0.01470077], [0.9461389, 0.02243068]],
  ['C', [0.9507407, 0.03121838], [0.9507407, 0.04272216], [0.9507407, 0.06572973]],
  ['L', [0.9507407, 0.9525766]],
  ['C', [0.9507407, 0.9679144], [0.9507407, 0.9755856], [0.9476713, 0.9814414]],
  ['C', [0.9449769, 0.9865946], [0.9406667, 0.9907838], [0.9353704, 0.9934099]],
  ['C', [0.9293519, 0.9963964], [0.9214676, 0.9963964], [0.9057037, 0.9963964]],
  ['L', [0.06829676, 0.9963964]],
  ['C', [0.04465032, 0.9963964], [0.03282704, 0.9963964], [0.02379519, 0.9919189]],
  ['C', [0.01585056, 0.987982], [0.009391389, 0.9816937], [0.005343426, 0.973964]],
  ['C', [0.000741463, 0.9651802], [0.000741463, 0.9536757], [0.000741463, 0.9306667]],
  ['L', [0.000741463, 0.06572973]],
];

/**
 * The tail reaches left to 0.9120509, inside the body's right edge at 0.9507407, so the two shapes
 * overlap and join when filled in one colour.
 */
const BROADCAST_TAIL: readonly Step[] = [
  ['M', [0.9849537, 0.9905991]],
  ['C', [0.9726019, 0.9963739], [0.9304167, 0.9963739], [0.9120509, 0.9963739]],
  ['C', [0.9120509, 0.9963739], [0.9190741, 0.9923108], [0.9349074, 0.969009]],
  ['C', [0.9449352, 0.9542477], [0.948912, 0.9341937], [0.948912, 0.9341937]],
  ['C', [0.948912, 0.9341937], [0.9536296, 0.9581216], [0.9549907, 0.9614369]],
  ['C', [0.9646157, 0.9849054], [0.987713, 0.9876396], [0.9849537, 0.9905991]],
];

/**
 * The tip at x = 0.002330846 lies left of the body's edge at 0.02051282 and also below its bottom,
 * while the other curves end inside the body's left edge.
 */
const SENDER_TAIL: readonly Step[] = [
  ['M', [0.002330846, 0.9939927]],
  ['C', [0.02167359, 1.008146], [0.04076831, 0.9574902], [0.0469679, 0.9250537]],
  ['C', [0.04057785, 0.8525829], [0.08002872, 0.6765585], [0.05399026, 0.6765537]],
  ['C', [0.04796964, 0.6765537], [0.04282728, 0.601539], [0.02092959, 0.6578537]],
  ['C', [0.02085072, 0.680622], [0.02092959, 0.7594244], [0.02092959, 0.7728415]],
  ['C', [0.02092959, 0.9586024], [-0.001388908, 0.9833195], [0.002330846, 0.9939927]],
];

/**
 * The tip at x = 0.9978464 stays within the body's width and passes only its bottom. Just one
 * control point, at 1.000566, goes beyond the box's right side.
 */
const RECEIVER_TAIL: readonly Step[] = [
  ['M', [0.9978464, 0.9938545]],
  ['C', [0.9837228, 0.9964909], [0.9697753, 0.98705], [0.9652472, 0.9810045]],
  ['C', [0.9699139, 0.9675], [0.9411011, 0.9346955], [0.9601199, 0.9346955]],
  ['C', [0.9645169, 0.9346955], [0.9682734, 0.9207136], [0.9842659, 0.9312091]],
  ['C', [0.9843221, 0.9354545], [0.9842659, 0.9501364], [0.9842659, 0.9526409]],
  ['C', [0.9842659, 0.9872591], [1.000566, 0.9918636], [0.9978464, 0.9938545]],
];

// The SMS bubbles' body: a rectangle whose circular corners follow the width.
const SMS_LEFT = 0.02051282;
/**
 * Together with the left inset this puts the right edge at 0.99993332 of the width.
 */
const SMS_WIDTH = 0.9794205;
const SMS_HEIGHT = 0.9907244;
/**
 * Applied to the width for both axes, so the corners stay circular whatever the height. In a 300 ×
 * 20 box the radius of 20.09 is capped by roundedRect to half the body's height, about 9.91.
 */
const SMS_RADIUS = 0.06695538;
// The control distance of a cubic quarter circle.
const KAPPA = 0.5522847498;

/**
 * Multiplies each x by w and each y by h, so [0.5, 0.25] in a 200 × 100 box becomes 100, 25. The
 * close is pushed onto the mapped copy, not onto the shared table.
 */
function scaled(steps: readonly Step[], w: number, h: number): PathCommand[] {
  const at = ([x, y]: Fraction): [number, number] => [x * w, y * h];
  const path = steps.map((step): PathCommand => {
    if (step[0] === 'C') return ['cubic', ...at(step[1]), ...at(step[2]), ...at(step[3])];
    return [step[0] === 'M' ? 'move' : 'line', ...at(step[1])];
  });
  path.push(['close']);
  return path;
}

function roundedRect(x: number, y: number, w: number, h: number, radius: number): PathCommand[] {
  // Half of each side is the largest radius at which neighbouring corners do not overlap. The
  // outer maximum turns a negative result into 0, which gives square corners.
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const k = r * KAPPA;
  const right = x + w;
  const bottom = y + h;
  return [
    ['move', x + r, y],
    ['line', right - r, y],
    ['cubic', right - r + k, y, right, y + r - k, right, y + r],
    ['line', right, bottom - r],
    ['cubic', right, bottom - r + k, right - r + k, bottom, right - r, bottom],
    ['line', x + r, bottom],
    ['cubic', x + r - k, bottom, x, bottom - r + k, x, bottom - r],
    ['line', x, y + r],
    ['cubic', x, y + r - k, x + r - k, y, x + r, y],
    ['close'],
  ];
}

/**
 * The closed shapes of a preview bubble at its content's size, each filled in the bubble colour
 * in this order (body first, then its tail). Some tail controls lie just outside the box; nothing
 * is clipped to it.
 */
export function previewBubblePaths(
  kind: PreviewBubbleKind,
  { width: w, height: h }: PartSize,
): PathCommand[][] {
  if (kind === 'broadcast') return [scaled(BROADCAST_BODY, w, h), scaled(BROADCAST_TAIL, w, h)];
  const body = roundedRect(SMS_LEFT * w, 0, SMS_WIDTH * w, SMS_HEIGHT * h, SMS_RADIUS * w);
  // The order matters to callers that take the body and the tail by position.
  return [body, scaled(kind === 'sender' ? SENDER_TAIL : RECEIVER_TAIL, w, h)];
}
