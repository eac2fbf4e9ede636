import { lazy } from 'react';

/** The PDF pages, in a chunk of their own with the PDF library, loaded on first use. */
export const LazyPdfDocumentView = lazy(async () => ({
  default: (await import('./pdf-document-view.tsx')).PdfDocumentView,
}));
