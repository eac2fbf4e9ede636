import type { AttachmentViewerArgs } from './attachment-viewer-args.ts';
import type { RidesPopupArgs } from '../agenda-card/rides-popup-args.ts';

/** What the image preview page is opened with. */
export interface PreviewImageArgs {
  /** The photo's full address. */
  readonly address: string;
  /** The bottom radius of the header (callers pass "plus"). */
  readonly headerRadius: number;
  readonly loadingAssetPath: string;
  readonly loadingDownloadedName: string;
}

/**
 * The pages the shared components open themselves; every navigator they are used under has these
 * routes (the app's table and the gallery's), each drawn by the component of the same name.
 */
export type ComponentRouteTable = {
  /** The full-screen photo, drawn over the screen below (not opaque). */
  PreviewImage: PreviewImageArgs;
  /** One attachment of an update. */
  PdfViewer: AttachmentViewerArgs;
  /** The rides of a card, floating over the screen it was opened from. */
  RidesPopup: RidesPopupArgs;
};
