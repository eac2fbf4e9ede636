export * from './attachment-content.ts';
export * from './attachment-services.ts';
export * from './pdf-viewer.tsx';
export * from './use-attachment-view.ts';
export * from './use-attachment-save.ts';
export * from './attachment-error-box.tsx';
export * from './attachment-shown-view.tsx';
export * from './lazy-pdf-document-view.ts';
export type { PdfDocumentViewProps } from './pdf-document-view.tsx';
