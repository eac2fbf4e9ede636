/*
 * Shows a person's photo, 70 pixels across, over their full name and opens the photo preview on a
 * tap. One image address serves both the avatar and the preview, and the loading animation's names
 * are likewise shared by the two, so they look alike while loading.
 */
import type { ReactNode } from 'react';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import { lineClamp } from '../labels/line-clamp.ts';
import { ProfileAvatarWidget } from './profile-avatar-widget.tsx';
import { useOpenImagePreview } from './use-open-image-preview.ts';

export interface ImageNameWidgetProps {
  /**
   * When blank, the photo does not get the pointer cursor, as there is nothing to open.
   */
  readonly imageUrl: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The preview header's bottom radius ("plus"). */
  readonly previewRadius: number;
  readonly loadingAssetPath: string;
  readonly loadingDownloadedName: string;
  readonly placeholderAssetPath: string;
  readonly placeholderDownloadedName: string;
}

/** A large round photo (a tap opens the preview) with the person's name under it. */
export function imageNameWidget(props: ImageNameWidgetProps): ReactNode {
  // Returns an element instead of calling `ImageName`, so the hook runs inside a component of its
  // own and this function can be called like any plain function, for example as a route's render
  // callback.
  return <ImageName {...props} />;
}

function ImageName(props: ImageNameWidgetProps): ReactNode {
  // The hook is given what stays the same for the preview; the address is passed at the time of
  // the tap.
  const openPreview = useOpenImagePreview({
    headerRadius: props.previewRadius,
    loadingAssetPath: props.loadingAssetPath,
    loadingDownloadedName: props.loadingDownloadedName,
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <div
        data-testid="image-name.photo"
        onClick={() => openPreview(props.imageUrl)}
        style={{ cursor: props.imageUrl.trim() === '' ? undefined : 'pointer' }}
      >
        <ProfileAvatarWidget
          imageUrl={props.imageUrl}
          diameter={70}
          loading={{
            assetPath: props.loadingAssetPath,
            downloadedName: props.loadingDownloadedName,
          }}
          placeholder={{
            assetPath: props.placeholderAssetPath,
            downloadedName: props.placeholderDownloadedName,
          }}
        />
      </div>
      <span
        style={{
          ...defaultTextStyle(25, 'themeColorsTextTitle', { weight: 700 }),
          ...lineClamp(1),
          maxWidth: '100%',
        }}
      >
        {`${props.firstName} ${props.lastName}`}
      </span>
    </div>
  );
}
