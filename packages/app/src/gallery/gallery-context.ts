import type { Navigator } from '@plumo/platform';
import { createContext, useContext } from 'react';
import type { GalleryContext, GalleryTheme } from './gallery-fixtures.ts';

export interface GalleryState {
  readonly context: GalleryContext;
  readonly setTheme: (theme: GalleryTheme) => void;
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
