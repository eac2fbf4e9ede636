import {
  AppIcons,
  IconFontFamily,
  PreviewImage,
  RidesPopup,
  type ComponentRouteTable,
} from '@plumo/component';
import type { RouteDefinitions } from '@plumo/platform';

const icons = new AppIcons(IconFontFamily.fontAwesomePro);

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
  PdfViewer: { render: () => null },
  RidesPopup: { opaque: false, render: (args) => <RidesPopup {...args} /> },
};
