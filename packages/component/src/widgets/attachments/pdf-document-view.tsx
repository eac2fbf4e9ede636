/*
 * Draws a PDF onto canvases that are added by hand to a scrolling holder. One effect, keyed on the
 * bytes, loads the library, opens the document and renders its pages in order. Its cleanup stops
 * that work and empties the holder, so new bytes start from a clean column. React state carries
 * only the page count.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface PdfDocumentViewProps {
  readonly bytes: Uint8Array;
  /** Called when the document cannot be read. */
  readonly onError?: () => void;
}

/**
 * The pages of a PDF one below the other, each fitted to the width, snapping page by page. The
 * PDF library is loaded on first use and never evaluates code from the document.
 */
export function PdfDocumentView({ bytes, onError }: PdfDocumentViewProps): ReactNode {
  const pages = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  // Keeping the newest callback in a ref leaves it out of the effect's dependencies, so a parent
  // passing a new function on each render does not reload the document.
  const failed = useRef(onError);
  failed.current = onError;

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const pdfjs = await import('pdfjs-dist');
        const { default: workerUrl } = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
        pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
        // The library may transfer the buffer to its worker, which would empty the caller's array,
        // so it gets a copy.
        const task = pdfjs.getDocument({
          data: bytes.slice(),
          isEvalSupported: false,
          enableXfa: false,
          disableFontFace: false,
        });
        // Set before the await so that cleanup can also stop a document that is still loading.
        destroy = () => void task.destroy();
        const doc = await task.promise;
        if (cancelled) return;
        setCount(doc.numPages);
        const holder = pages.current;
        if (holder === null) return;
        const width = holder.clientWidth || 375;
        const ratio = globalThis.devicePixelRatio || 1;
        for (let n = 1; n <= doc.numPages && !cancelled; n++) {
          const page = await doc.getPage(n);
          const base = page.getViewport({ scale: 1 });
          // With a 400 px holder, a 600 × 900 page and a pixel ratio of 2, the scale is 1.333. The
          // canvas gets 800 × 1200 pixels and is displayed at 400 × 600.
          const viewport = page.getViewport({ scale: (width / base.width) * ratio });
          // The canvases are this view's own (React draws no children in the holder).
          const canvas = document.createElement('canvas');
          canvas.dataset['page'] = String(n);
          // Without flex none the column would squeeze the pages to fit its height.
          Object.assign(canvas.style, { display: 'block', flex: 'none', scrollSnapAlign: 'start' });
          holder.appendChild(canvas);
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${width}px`;
          canvas.style.height = `${viewport.height / ratio}px`;
          await page.render({ canvas, viewport }).promise;
          canvas.dataset['rendered'] = 'true';
        }
      } catch {
        // Destroying the task makes pending work reject, which must not be reported as an
        // unreadable document.
        if (!cancelled) failed.current?.();
      }
    })();
    const holder = pages.current;
    return () => {
      cancelled = true;
      destroy?.();
      holder?.replaceChildren();
    };
  }, [bytes]);

  return (
    <div
      ref={pages}
      data-testid="pdf-viewer.pdf"
      data-pages={count}
      style={{
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    />
  );
}
