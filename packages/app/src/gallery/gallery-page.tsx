import { tokenColor } from '@plumo/component';
import type { ReactNode } from 'react';
import { useGallery } from './gallery-context.ts';
import { gallerySections } from './gallery-sections.ts';

/** The page: a theme switch, then every section of components. */
export function GalleryPage(): ReactNode {
  const { context, setTheme } = useGallery();
  const next = context.theme === 'light' ? 'dark' : 'light';
  return (
    <main
      data-testid="gallery.page"
      style={{
        minHeight: '100%',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
        color: tokenColor('themeColorsTextBody'),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '12px 16px',
        }}
      >
        <strong style={{ color: tokenColor('themeColorsTextTitle') }}>Component gallery</strong>
        <button type="button" data-testid="gallery.theme.toggle" onClick={() => setTheme(next)}>
          {`${next} theme`}
        </button>
      </div>
      {gallerySections.map(({ id, Section }) => (
        <Section key={id} />
      ))}
    </main>
  );
}
