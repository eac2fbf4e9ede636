/*
 * Lays out the gallery's main page: a theme switch at the top and the component sections below it,
 * in the order of gallerySections. The page keeps no state of its own. A click passes the choice
 * to chooseTheme from the gallery context, and the new choice and label come back through the same
 * context, which redraws the buttons.
 */
import { tokenColor } from '@plumo/component';
import type { ReactNode } from 'react';
import { useGallery } from './gallery-context.ts';
import { gallerySections } from './gallery-sections.ts';
import { GALLERY_THEME_CHOICES, type GalleryThemeChoice } from './gallery-theme-control.ts';

/**
 * The Record type demands a label for each theme choice, so adding a choice without one fails to
 * compile.
 */
const choiceLabels: Record<GalleryThemeChoice, string> = {
  system: 'System',
  light: 'Light',
  dark: 'Dark',
};

/** The page: the theme choice, then every section of components. */
export function GalleryPage(): ReactNode {
  // themeLabel is the app's own wording and can differ from the button text: the button reads
  // "System" where the app's label is "Default".
  const { themeChoice, themeLabel, chooseTheme } = useGallery();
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
          flexWrap: 'wrap',
          gap: 8,
          padding: '12px 16px',
        }}
      >
        <strong data-testid="gallery.title" style={{ color: tokenColor('themeColorsTextTitle') }}>
          Component gallery
        </strong>
        <div
          role="radiogroup"
          aria-label="Theme"
          data-testid="gallery.theme"
          style={{ display: 'flex', gap: 4 }}
        >
          {GALLERY_THEME_CHOICES.map((choice) => (
            <button
              key={choice}
              type="button"
              role="radio"
              aria-checked={themeChoice === choice}
              data-testid={`gallery.theme.${choice}`}
              onClick={() => chooseTheme(choice)}
              style={{ fontWeight: themeChoice === choice ? 700 : 400 }}
            >
              {choiceLabels[choice]}
            </button>
          ))}
        </div>
        <span data-testid="gallery.theme.selected" style={{ width: '100%', fontSize: 12 }}>
          {`Theme: ${themeLabel}`}
        </span>
      </div>
      {gallerySections.map(({ id, Section }) => (
        <Section key={id} />
      ))}
    </main>
  );
}
