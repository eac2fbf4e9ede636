import { DocumentStoreError } from './document-store-error.ts';

function segmentsOf(path: string): string[] {
  if (typeof path !== 'string') throw new DocumentStoreError('invalid-argument', 'A path is text');
  const segments = path.replace(/^\/+|\/+$/g, '').split('/');
  if (segments.some((segment) => segment === '')) {
    throw new DocumentStoreError('invalid-argument', `Path "${path}" has an empty segment`);
  }
  return segments;
}

/** The normalised path and segments of a document path (an even number of segments). */
export function documentPath(path: string): { path: string; segments: string[]; id: string } {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) {
    throw new DocumentStoreError('invalid-argument', `"${path}" is not a document path`);
  }
  return { path: segments.join('/'), segments, id: segments[segments.length - 1] ?? '' };
}

/** The normalised path of a collection path (an odd number of segments). */
export function collectionPath(path: string): string {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) {
    throw new DocumentStoreError('invalid-argument', `"${path}" is not a collection path`);
  }
  return segments.join('/');
}

/** The collection path a document path belongs to. */
export function parentOf(documentPathText: string): string {
  return documentPathText.slice(0, documentPathText.lastIndexOf('/'));
}

/** The id of the collection a document path belongs to. */
export function collectionIdOf(documentPathText: string): string {
  const parent = parentOf(documentPathText);
  return parent.slice(parent.lastIndexOf('/') + 1);
}
