/*
 * Turns the list of frame names into a wrapping row of plain links, one per name. Each link
 * carries its frame name and the current theme in the query string, because a page opened that way
 * starts without this page's React state.
 */
import { tokenColor } from '@plumo/component';
import type { ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { GALLERY_FRAMES } from '../gallery-frames.tsx';
import { GalleryCase, GallerySection } from '../gallery-section.tsx';

/** Links to the full-screen frames (draggable sheets and their placeholders), in the theme shown. */
export function FramesSection(): ReactNode {
  // Read on every render, so the links follow a theme change.
  const { context } = useGallery();
  return (
    <GallerySection id="frames" title="Draggable sheet frames">
      <GalleryCase label="Open a frame on its own page" padded>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
          {GALLERY_FRAMES.map((name) => (
            <a
              key={name}
              data-testid={`gallery.frames.${name}`}
              href={`?frame=${name}&theme=${context.theme}`}
              style={{ color: tokenColor('themeColorsTextTitle') }}
            >
              {name}
            </a>
          ))}
        </div>
      </GalleryCase>
    </GallerySection>
  );
}
