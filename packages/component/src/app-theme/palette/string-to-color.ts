import type { CrashReporter } from '@plumo/platform';
import { parseColorText, withoutBlanks } from './color-text.ts';
import { sendColorError } from './send-color-error.ts';

/** A token map as received: token name to colour text. */
export type TokenMap = Readonly<Record<string, unknown>>;

/**
 * The colour that `map` holds for `token`, or `undefined`. A missing or null entry is no colour
 * and is not reported; a value that is not text, or a text that is not a colour text, is
 * reported to crash reporting.
 */
export function stringToColor(
  token: string,
  map: TokenMap,
  reporter: CrashReporter,
): number | undefined {
  if (!Object.hasOwn(map, token)) return undefined;
  const value = map[token];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    const error = new TypeError(`The token ${token} holds a ${typeof value}, not a colour text`);
    sendColorError(token, token, error, { reporter, stack: error.stack });
    return undefined;
  }
  const color = parseColorText(value);
  if (color !== undefined) return color;
  const compact = withoutBlanks(value);
  sendColorError(
    token,
    compact,
    new Error(`The token ${token} with value ${compact}  is not in a valid format`),
    { reporter },
  );
  return undefined;
}
