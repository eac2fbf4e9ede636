import { Suspense, type ComponentType, type ReactNode } from 'react';
import { AttachmentErrorBox } from './attachment-error-box.tsx';
import { LazyPdfDocumentView } from './lazy-pdf-document-view.ts';
import type { PdfDocumentViewProps } from './pdf-document-view.tsx';
import type { AttachmentShown } from './use-attachment-view.ts';

export interface AttachmentShownViewProps {
  readonly shown: AttachmentShown;
  /** Marks the file as one that cannot be shown (a PDF or picture that does not draw). */
  readonly onFail: () => void;
  /** Shown while the file loads, and while the PDF library loads. */
  readonly spinner: ReactNode;
  /** The error box's corners. */
  readonly radius: number;
  /** The picture's text alternative. */
  readonly alt: string;
  /** Draws a PDF; the PDF library's view, loaded on first use, by default. */
  readonly pdfView?: ComponentType<PdfDocumentViewProps> | undefined;
}

/** A viewed file's body: the spinner, the error box, its PDF pages or its picture. */
export function AttachmentShownView({
  shown,
  onFail,
  spinner,
  radius,
  alt,
  pdfView,
}: AttachmentShownViewProps): ReactNode {
  const PdfView = pdfView ?? LazyPdfDocumentView;
  switch (shown.state) {
    case 'loading':
      return spinner;
    case 'error':
      return <AttachmentErrorBox radius={radius} />;
    case 'pdf':
      return (
        <Suspense fallback={spinner}>
          <PdfView bytes={shown.bytes} onError={onFail} />
        </Suspense>
      );
    case 'image':
      return (
        <img
          data-testid="pdf-viewer.image"
          src={shown.url}
          alt={alt}
          onError={onFail}
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
        />
      );
  }
}
