/**
 * The address a bubble shows an attachment kept on the device by: a data address of its bytes,
 * naming the picked file (as the address's "name" parameter) when its name is known.
 */
export function localAttachmentUrl(
  contentType: string,
  base64: string,
  fileName?: string | null,
): string {
  const name =
    fileName === undefined || fileName === null || fileName === ''
      ? ''
      : `;name=${encodeURIComponent(fileName)}`;
  return `data:${contentType}${name};base64,${base64}`;
}

/** The file name a data address names; '' for one that names none (or another address). */
export function localAttachmentName(url: string): string {
  if (!url.startsWith('data:')) return '';
  const head = url.slice(5, Math.max(url.indexOf(','), 5));
  const parameter = head.split(';').find((part) => part.startsWith('name='));
  if (parameter === undefined) return '';
  try {
    return decodeURIComponent(parameter.slice(5));
  } catch {
    return '';
  }
}
