import { useEffect, useState } from 'react';
import {
  attachmentContentOf,
  attachmentExtension,
  localAttachmentContentOf,
  type AttachmentContent,
} from './attachment-content.ts';
import { fetchAttachment, readLocalAttachment } from './attachment-services.ts';

/** What an attachment viewer shows. */
export type AttachmentShown =
  | { readonly state: 'loading' }
  | { readonly state: 'error' }
  | { readonly state: 'pdf'; readonly bytes: Uint8Array }
  | { readonly state: 'image'; readonly url: string };

export interface AttachmentSource {
  /** The web address of the file, or the address of a file picked on the device. */
  readonly path: string;
  readonly isLocal: boolean;
  readonly fetchBytes?: ((url: string, signal: AbortSignal) => Promise<Uint8Array>) | undefined;
  readonly readLocal?: ((path: string) => Promise<Blob | undefined>) | undefined;
  /** Tells a file of the device by its leading bytes rather than by its extension. */
  readonly sniffLocal?: boolean | undefined;
}

/** The bytes of a blob (through a file reader where the blob cannot give them itself). */
export function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') {
    return blob.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * The core of the attachment viewers: reads a file of the device or fetches a web file once per
 * address (dropped when the viewer closes) and tells what to show: a PDF, a picture (through an
 * object address let go when the viewer closes), or the error for anything else or any failure.
 * `bytes` holds a web file's bytes for saving.
 */
export function useAttachmentView({
  path,
  isLocal,
  fetchBytes = fetchAttachment,
  readLocal = readLocalAttachment,
  sniffLocal = false,
}: AttachmentSource): {
  readonly shown: AttachmentShown;
  readonly bytes: Uint8Array | undefined;
  readonly fail: () => void;
} {
  const [bytes, setBytes] = useState<Uint8Array | undefined>(undefined);
  const [shown, setShown] = useState<AttachmentShown>({ state: 'loading' });

  useEffect(() => {
    const abort = new AbortController();
    let url: string | undefined;
    const show = (content: AttachmentContent, blob: () => Blob, data: () => Uint8Array) => {
      if (content.kind === 'pdf') setShown({ state: 'pdf', bytes: data() });
      else if (content.kind === 'image') {
        url = URL.createObjectURL(blob());
        setShown({ state: 'image', url });
      } else setShown({ state: 'error' });
    };
    setShown({ state: 'loading' });
    setBytes(undefined);
    void (async () => {
      try {
        if (isLocal) {
          const file = await readLocal(path);
          if (abort.signal.aborted) return;
          if (file === undefined) return setShown({ state: 'error' });
          const data = await blobBytes(file);
          if (abort.signal.aborted) return;
          const content = sniffLocal
            ? attachmentContentOf(data)
            : localAttachmentContentOf(attachmentExtension(path));
          show(
            content,
            () =>
              new Blob([data as Uint8Array<ArrayBuffer>], {
                type: content.kind === 'image' ? content.mimeType : file.type,
              }),
            () => data,
          );
          return;
        }
        const data = await fetchBytes(path, abort.signal);
        if (abort.signal.aborted) return;
        setBytes(data);
        const content = attachmentContentOf(data);
        show(
          content,
          () =>
            new Blob([data as Uint8Array<ArrayBuffer>], {
              type: content.kind === 'image' ? content.mimeType : '',
            }),
          () => data,
        );
      } catch {
        if (!abort.signal.aborted) setShown({ state: 'error' });
      }
    })();
    return () => {
      abort.abort();
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [path, isLocal, fetchBytes, readLocal, sniffLocal]);

  return { shown, bytes, fail: () => setShown({ state: 'error' }) };
}
