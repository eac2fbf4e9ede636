/*
 * Picks one of several square thumbnails from the attachment's kind and from how far its picture
 * has loaded. The kind is worked out anew on each render, while the load phase is state driven by
 * the image's own load and error events. Documents leave early and never depend on that phase.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { UpdateAttachmentModel } from '../../models/update/update-attachment-model.ts';
import { getSmallImageUrl } from '../../utils/get-small-image-url.ts';
import type { LoadingAnimationPair } from '../avatars/image-asset-pairs.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { PlumoLoadingSpinner } from '../loading/plumo-loading-spinner.tsx';
import { attachmentFileKind } from './attachment-file-kind.ts';

export interface UpdateAttachmentImageProps {
  readonly attachment: Pick<UpdateAttachmentModel, 'path' | 'type'>;
  readonly radius: number;
  readonly icons: AppIcons;
  /**
   * Side of the square in pixels, border included.
   */
  readonly size: number;
  /**
   * Used for remote pictures alone, while they load.
   */
  readonly loading: LoadingAnimationPair;
}

/** The thumbnail of an attachment: a document tile, or the picture from the device or network. */
export function UpdateAttachmentImage({
  attachment,
  radius,
  icons,
  size,
  loading,
}: UpdateAttachmentImageProps): ReactNode {
  const kind = attachmentFileKind(attachment);
  // Stands above the early returns because React needs the same hooks to run on each render, for
  // documents too.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const box: CSSProperties = {
    position: 'relative',
    width: size,
    height: size,
    flex: 'none',
    boxSizing: 'border-box',
    borderRadius: radius,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // The borderless tile shared by documents and by remote pictures that failed; the test id tells
  // the two apart.
  const tile = (glyph: ReturnType<AppIcons['glyph']>, testId: string) => (
    <span
      data-testid={testId}
      style={{ ...box, background: tokenColor('themeColorsSurfaceNeutralLevel03') }}
    >
      <AppIcon icon={glyph} size={25} color="themeColorsTextTitle" />
    </span>
  );
  if (kind === 'document') return tile(icons.pdfIcon, 'attachment.document');
  if (kind === 'remotePicture' && phase === 'failed')
    return tile(icons.documentsIcon, 'attachment.placeholder');
  // The box is sized by its border, so at size 48 the 1 pixel frame leaves 46 pixels for the
  // picture.
  const framed: CSSProperties = {
    ...box,
    border: `1px solid ${tokenColor('themeColorsTextCaption')}`,
  };
  // Only a local picture gets here, since a failed remote one has returned above.
  if (phase === 'failed')
    return (
      <span data-testid="attachment.missing" style={framed}>
        <AppIcon icon={icons.glyph(61787)} size={25} color="themeColorsTextTitle" />
      </span>
    );
  // The image is mounted from the start at opacity 0, because its load event is what ends the
  // loading phase. The spinner lies over it, positioned against the box's `position: relative`.
  return (
    <span data-testid="attachment.picture" style={framed}>
      {kind === 'remotePicture' && phase === 'loading' && (
        <span style={{ position: 'absolute', inset: 0 }}>
          <PlumoLoadingSpinner
            assetPath={loading.assetPath}
            downloadedName={loading.downloadedName}
            width={size}
          />
        </span>
      )}
      <img
        alt=""
        src={kind === 'remotePicture' ? getSmallImageUrl(attachment.path) : attachment.path}
        width={size}
        height={size}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: phase === 'loaded' ? 1 : 0,
        }}
      />
    </span>
  );
}
