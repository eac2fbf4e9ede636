/** A media type without its parameters, in lower case ("Image/PNG; x=1" is "image/png"). */
export function mediaTypeEssence(type: string): string {
  return (type.split(';')[0] ?? '').trim().toLowerCase();
}

/**
 * The type headers of a stored file: a file of one of the `inline` types is served as that type;
 * any other (an unknown type, a list of types, a page) is sent as a download of plain bytes, so
 * that the browser never shows it on this origin. The type is never guessed from the bytes.
 */
export function servedFileHeaders(
  type: string,
  inline: ReadonlySet<string>,
): Record<string, string> {
  const essence = mediaTypeEssence(type);
  const headers: Record<string, string> = { 'X-Content-Type-Options': 'nosniff' };
  if (inline.has(essence)) return { ...headers, 'Content-Type': essence };
  return {
    ...headers,
    'Content-Type': 'application/octet-stream',
    'Content-Disposition': 'attachment',
  };
}
