import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';
import { NetworkPhoto } from '../avatars/network-photo.tsx';
import { useOpenImagePreview } from '../avatars/use-open-image-preview.ts';
import { WellKeyTarget, type WellKeyTargetProps } from '../buttons/well-key-target.tsx';

export interface SimpleUserCardWithTitleProps {
  /** The photo's address (hosts pass the thumbnail); empty shows the placeholder. */
  readonly photoUrl: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /** The bottom radius of the photo preview's header. */
  readonly previewRadius: number;
  /** The line under the name, as a rule the type and organisation of the person. */
  readonly organizationType?: ReactNode;
  /** Shown at the end of the row (the chat passes a `NetworkIcon`). */
  readonly trailing?: ReactNode;
  /** Space around the row; 8 above and below and 20 at the sides by default. */
  readonly padding?: CSSProperties['padding'];
  readonly background?: CSSProperties['background'];
  /**
   * The host row's tap, which the name and the line under it stand for before the keyboard and
   * assistive technology (the photo is a button of its own; see `WellKeyTarget`).
   */
  readonly textsAction?: Omit<WellKeyTargetProps, 'children' | 'style'> | undefined;
}

/**
 * A person row with a 40-unit round photo (a tap opens the full-screen preview), the full name,
 * a line under it and a trailing piece. The host makes the row itself tappable for a pointer
 * and gives its tap to `textsAction`.
 */
export function SimpleUserCardWithTitle({
  photoUrl,
  firstName,
  lastName,
  loading,
  placeholder,
  previewRadius,
  organizationType,
  trailing,
  padding = '8px 20px',
  background = 'transparent',
  textsAction,
}: SimpleUserCardWithTitleProps): ReactNode {
  const openPreview = useOpenImagePreview({
    headerRadius: previewRadius,
    loadingAssetPath: loading.assetPath,
    loadingDownloadedName: loading.downloadedName,
  });
  const hasPhoto = photoUrl.trim() !== '';
  const ring = paletteColor('themeColorsBorderNeutralInverse');
  return (
    <div
      data-testid="simple-user-card-with-title"
      style={{ display: 'flex', alignItems: 'center', padding, background }}
    >
      <span
        data-testid="simple-user-card-with-title.photo"
        role={hasPhoto ? 'button' : undefined}
        tabIndex={hasPhoto ? 0 : undefined}
        aria-label={hasPhoto ? tr('imagePreviewTextKey') : undefined}
        onKeyDown={(event) => {
          if (!hasPhoto || (event.key !== 'Enter' && event.key !== ' ')) return;
          event.preventDefault();
          event.stopPropagation();
          openPreview(photoUrl);
        }}
        onClick={(event) => {
          // A tap on the photo is the photo's (without an address it does nothing), never the
          // row's.
          event.stopPropagation();
          openPreview(photoUrl);
        }}
        style={{
          width: 40,
          height: 40,
          margin: '8px 10px 8px 0',
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1px solid ${ring}`,
          background: ring,
          overflow: 'hidden',
          cursor: hasPhoto ? 'pointer' : undefined,
        }}
      >
        <NetworkPhoto address={photoUrl} loading={loading} placeholder={placeholder} />
      </span>
      <Texts action={textsAction}>
        <span
          style={{
            ...defaultTextStyle(17, 'themeColorsTextTitle', { weight: 700 }),
            overflowWrap: 'anywhere',
          }}
        >
          {`${firstName} ${lastName}`}
        </span>
        <span style={{ height: 2 }} />
        {organizationType}
      </Texts>
      {trailing === undefined ? null : (
        <>
          <span style={{ width: 12, flex: 'none' }} />
          <span style={{ flex: 'none', display: 'flex' }}>{trailing}</span>
        </>
      )}
    </div>
  );
}

const textsStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
};

function Texts({
  action,
  children,
}: {
  readonly action: SimpleUserCardWithTitleProps['textsAction'];
  readonly children: ReactNode;
}): ReactNode {
  if (action === undefined) return <span style={textsStyle}>{children}</span>;
  return (
    <WellKeyTarget {...action} style={textsStyle}>
      {children}
    </WellKeyTarget>
  );
}
