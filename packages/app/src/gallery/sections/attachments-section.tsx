/*
 * Shows one button per demo attachment and opens the PDF viewer route for the one clicked. The
 * file list supplies the button text, the test id, the viewer title and the last part of the path,
 * so adding an entry there is enough to get another working button.
 */
import { tokenColor, type ComponentRouteTable } from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { loadingPairs } from '../gallery-fixtures.ts';
import { GalleryCase, GallerySection } from '../gallery-section.tsx';

// The attachments of the demo update, served by the local back end.
const FILES = [
  ['venue-map.pdf', 'Venue map'],
  ['shuttle-times.png', 'Shuttle times'],
  ['floor-plan.svg', 'Floor plan'],
  ['seating-list.pdf', 'Seating list'],
  ['notes.bin', 'Notes'],
] as const;

/**
 * For the first entry, a click pushes the title "Venue map" with the path
 * "/files/attachments/venue-map.pdf". File names must be unique, since they also serve as React
 * keys and test ids.
 */
export function AttachmentsSection(): ReactNode {
  const { context } = useGallery();
  // The route table type lets the compiler check the route name and its parameters at the push
  // call, whose result is discarded with void.
  const navigator = useNavigator<ComponentRouteTable>();
  const pair = context.theme === 'dark' ? loadingPairs.dark : loadingPairs.light;
  return (
    <GallerySection id="attachments" title="Attachment and PDF viewer">
      <GalleryCase label="PdfViewer on each demo attachment" padded>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {FILES.map(([file, title]) => (
            <button
              key={file}
              type="button"
              data-testid={`gallery.attachments.${file}`}
              style={{
                padding: '8px 12px',
                borderRadius: context.borders.s,
                border: `1px solid ${tokenColor('themeColorsBorderNeutral09')}`,
                background: tokenColor('themeColorsSurfaceNeutralLevel03'),
                color: tokenColor('themeColorsTextTitle'),
              }}
              onClick={() =>
                void navigator.push('PdfViewer', {
                  title,
                  path: `/files/attachments/${file}`,
                  isLocal: false,
                  radius: context.borders.xl,
                  loadingAnimation: pair.asset,
                })
              }
            >
              {file}
            </button>
          ))}
        </div>
      </GalleryCase>
    </GallerySection>
  );
}
