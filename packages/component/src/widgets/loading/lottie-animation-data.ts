/** The parts of a Lottie animation that the spinner relies on. */
export interface LottieAnimationData {
  readonly w: number;
  readonly h: number;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly layers: readonly unknown[];
}

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * Whether a decoded JSON value is a Lottie animation the player can play: an object with a
 * positive size and frame rate, a frame range that runs forward and a list of layers.
 */
export function isLottieAnimation(value: unknown): value is LottieAnimationData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const data = value as Record<string, unknown>;
  const { ip, op } = data;
  return (
    positive(data['w']) &&
    positive(data['h']) &&
    positive(data['fr']) &&
    typeof ip === 'number' &&
    typeof op === 'number' &&
    Number.isFinite(ip) &&
    Number.isFinite(op) &&
    op > ip &&
    Array.isArray(data['layers'])
  );
}

/** The animation in a file's bytes (UTF-8 JSON), or undefined when they hold none. */
export function readLottieAnimation(bytes: Uint8Array): LottieAnimationData | undefined {
  try {
    const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return isLottieAnimation(json) ? json : undefined;
  } catch {
    return undefined;
  }
}
