import { WebFileSaver, createToken, registry, type FileSaver } from '@plumo/platform';

/** Saves downloaded attachments. */
export const fileSaverToken = createToken<FileSaver>('FileSaver');

/** The registered saver; the browser's is registered at first use. */
export function fileSaverService(): FileSaver {
  return registry.maybeFind(fileSaverToken) ?? registry.put(fileSaverToken, new WebFileSaver());
}

/** A failed download of an attachment. */
export class AttachmentFetchError extends Error {}

/**
 * Fetches an attachment with a plain request of its own: no token, no event id, no cookies and
 * no referrer go to the file's host, whatever it is. Rejects for any answer but 200.
 */
export async function fetchAttachment(url: string, signal: AbortSignal): Promise<Uint8Array> {
  const response = await fetch(url, {
    method: 'GET',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    cache: 'no-store',
    signal,
  });
  if (response.status !== 200) throw new AttachmentFetchError(`status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Reads a file picked on the device (its object address); undefined when it is gone. */
export async function readLocalAttachment(path: string): Promise<Blob | undefined> {
  try {
    const response = await fetch(path);
    return response.ok ? await response.blob() : undefined;
  } catch {
    return undefined;
  }
}
