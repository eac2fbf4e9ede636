import type { Navigator } from '@plumo/platform';
import { createContext, useContext } from 'react';
import type { GalleryContext } from './gallery-fixtures.ts';
import type { GalleryThemeChoice } from './gallery-theme-control.ts';

export interface GalleryState {
  readonly context: GalleryContext;
  /** The theme choice in force (system, light or dark). */
  readonly themeChoice: GalleryThemeChoice;
  /** The label the app shows for the choice ("Default", "Light" or "Dark"). */
  readonly themeLabel: string;
  readonly chooseTheme: (choice: GalleryThemeChoice) => void;
  /** Where the examples open their dialogs and sheets. */
  readonly navigator: Navigator;
}

export const GalleryStateContext = createContext<GalleryState | null>(null);

/** The gallery's theme, fixtures and navigator. */
export function useGallery(): GalleryState {
  const state = useContext(GalleryStateContext);
  if (state === null) throw new Error('useGallery must be used inside the gallery');
  return state;
}
