/** A number as its shortest decimal text, always with a decimal point ("25.0", "-77.5"). */
function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** The content of a "location" message: latitude, "-", longitude ("25.0--77.5"). */
export function locationText(latitude: number, longitude: number): string {
  return `${decimalText(latitude)}-${decimalText(longitude)}`;
}

/**
 * The point of a "location" message's content: the latitude runs up to the first "-" after its
 * decimal point, the longitude is the rest. Undefined when the text holds no such point.
 */
export function readLocationText(
  content: string,
): { readonly latitude: number; readonly longitude: number } | undefined {
  const point = content.indexOf('.');
  if (point < 0) return undefined;
  const split = content.indexOf('-', point);
  if (split < 0) return undefined;
  const latitude = Number(content.slice(0, split));
  const longitude = Number(content.slice(split + 1));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (content.slice(0, split).trim() === '' || content.slice(split + 1).trim() === '')
    return undefined;
  return { latitude, longitude };
}
