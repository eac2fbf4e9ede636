import { installAppTranslations } from '@plumo/component';
import { screenScaler } from '@plumo/platform';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryApp } from './gallery-app.tsx';

const container = document.getElementById('gallery-root');
if (container) {
  installAppTranslations();
  screenScaler.start(window);
  createRoot(container).render(
    <StrictMode>
      <GalleryApp />
    </StrictMode>,
  );
}
