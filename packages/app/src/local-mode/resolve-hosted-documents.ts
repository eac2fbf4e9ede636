import type { DocumentData } from '@plumo/platform';

/** The demo documents of the hosted project, with the app's origin left as a placeholder. */
export interface HostedDocumentsSeed {
  /** The demo organisation's id. */
  readonly orgId: string;
  /** The text that stands for the app's origin (e.g. "http://127.0.0.1:4173") in the documents. */
  readonly originPlaceholder: string;
  /** Document path → fields. */
  readonly documents: Readonly<Record<string, DocumentData>>;
}

/**
 * The seed's documents with the origin filled in. In local mode the back end serves the app, so
 * the organisation's API base URL is the page's own origin.
 */
export function resolveHostedDocuments(
  seed: HostedDocumentsSeed,
  origin: string,
): Record<string, DocumentData> {
  const base = origin.replace(/\/+$/, '');
  const fill = (value: unknown): unknown => {
    if (typeof value === 'string') return value.replaceAll(seed.originPlaceholder, base);
    if (Array.isArray(value)) return value.map(fill);
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fill(item)]));
    }
    return value;
  };
  return Object.fromEntries(
    Object.entries(seed.documents).map(([path, data]) => [path, fill(data) as DocumentData]),
  );
}
