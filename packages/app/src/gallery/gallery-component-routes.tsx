/*
 * Tells the gallery's navigator how to draw the pages that shared components open by name: an
 * image preview, a PDF viewer and a rides popup. Each entry passes the route's arguments on to its
 * component and adds what the gallery supplies itself, such as the icons and, for the PDF viewer,
 * a palette.
 */
import {
  AppIcons,
  CorvaltaDarkColors,
  CorvaltaLightColors,
  IconFontFamily,
  PdfViewer,
  PreviewImage,
  RidesPopup,
  type ComponentRouteTable,
} from '@plumo/component';
import type { RouteDefinitions } from '@plumo/platform';

/**
 * One icon set for the module, shared by the preview and the PDF viewer.
 */
const icons = new AppIcons(IconFontFamily.fontAwesomePro);

// The palette of the theme the gallery shows (its root carries the theme's name).
function galleryPalette() {
  // Anything but 'dark', including a missing root element, gives the light palette. The attribute
  // is read at the moment of the call, so a later theme change shows only when the route renders
  // again.
  const dark = document.querySelector('[data-testid="gallery.root"]')?.getAttribute('data-theme');
  return dark === 'dark' ? new CorvaltaDarkColors() : new CorvaltaLightColors();
}

/** The pages the shared components open, as the gallery draws them. */
export const galleryComponentRoutes: RouteDefinitions<ComponentRouteTable> = {
  PreviewImage: {
    opaque: false,
    render: (args) => (
      <PreviewImage
        address={args.address}
        icons={icons}
        headerRadius={args.headerRadius}
        loadingAssetPath={args.loadingAssetPath}
        loadingDownloadedName={args.loadingDownloadedName}
      />
    ),
  },
  PdfViewer: {
    render: (args) => (
      <PdfViewer
        title={args.title}
        path={args.path}
        isLocal={args.isLocal}
        radius={args.radius}
        loadingAnimation={args.loadingAnimation}
        palette={galleryPalette()}
        appIcons={icons}
      />
    ),
  },
  RidesPopup: { opaque: false, render: (args) => <RidesPopup {...args} /> },
};
