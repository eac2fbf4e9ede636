/*
 * Draws a chat's avatar in a round frame. avatarKind picks the variant from the chat and the
 * running app, and the switch turns each variant into its own markup on a shared circle style.
 * Only a web photo can be tapped, which opens the image preview. The rendered element carries the
 * variant's name in `data-avatar`.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  AppIcon,
  FileAssetsImage,
  NetworkPhoto,
  appAssetUrl,
  paletteColor,
  useOpenImagePreview,
} from '@plumo/component';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import type { ChatModel } from '../../models/chat-model.ts';
import { avatarKind } from './avatar-kind.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface SetImageImageProps {
  readonly chat: ChatModel;
  /** The circle's height (48 by default); it is 48 wide. */
  readonly height?: number | undefined;
  /**
   * Applies to web photos and PNG assets; the placeholder is drawn with "cover" regardless.
   */
  readonly fit?: CSSProperties['objectFit'];
  readonly testId?: string | undefined;
}

/**
 * In pixels. The width is fixed at this value, so another height gives an ellipse rather than a
 * circle.
 */
const CIRCLE = 48;

/** A chat's round avatar: the broadcast sign, a support icon, a web photo, an asset or the placeholder. */
export function SetImageImage({
  chat,
  height,
  fit = 'cover',
  testId = 'chat.avatar',
}: SetImageImageProps): ReactNode {
  const theme = chatTheme();
  const kind = avatarKind(chat, chatController().appType);
  const h = height ?? CIRCLE;
  // Only the web variant uses it, but a hook must run on every render, so it is called before the
  // switch.
  const openPreview = useOpenImagePreview({
    headerRadius: theme.borders.plus,
    loadingAssetPath: theme.assets.loadingSpinner,
    loadingDownloadedName: theme.loadingName,
  });
  // With border-box sizing, the borders and padding added below stay inside the 48 px width.
  const circle: CSSProperties = {
    width: CIRCLE,
    height: h,
    flex: 'none',
    borderRadius: '50%',
    overflow: 'hidden',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  const filled: CSSProperties = {
    ...circle,
    background: paletteColor('themeColorsSurfaceNeutralLevel05'),
    border: `1px solid ${paletteColor('themeColorsBorderNeutral09')}`,
  };
  // Each kind returns its own element, so no default is needed; a kind added to AvatarKind needs a
  // case here.
  switch (kind.kind) {
    // Both are a single icon on the filled circle; only a support chat brings its own, a broadcast
    // gets the theme's megaphone.
    case 'broadcast':
    case 'icon':
      return (
        <span data-testid={testId} data-avatar={kind.kind} style={filled}>
          <AppIcon
            icon={kind.kind === 'icon' ? kind.icon : theme.icons.megaphoneIconData}
            size={18}
            color="themeColorsActionTertiaryDefaultFg"
          />
        </span>
      );
    case 'web':
      return (
        <button
          type="button"
          data-testid={testId}
          data-avatar="web"
          aria-label="Photo"
          onClick={(event) => {
            // Keeps the tap from also reaching a click handler of the surrounding row.
            event.stopPropagation();
            openPreview(kind.address);
          }}
          style={{ ...circle, padding: 0, border: 'none', cursor: 'pointer', background: 'none' }}
        >
          <NetworkPhoto
            address={kind.address}
            fit={fit}
            loading={{ assetPath: theme.assets.loadingSpinner, downloadedName: theme.loadingName }}
            placeholder={{
              downloadedName: theme.placeholderName,
              assetPath: appAssetUrl(theme.assets.userPlaceholderImage),
            }}
          />
        </button>
      );
    // The SVG serves as a mask over a plain fill, so its shape appears in the theme's icon colour
    // whatever its own colours are. The shape measures 48 - 26 = 22 px at the default height,
    // where 26 is the padding of 5 and the margin of 8 on both sides. JSON.stringify quotes the
    // address for the CSS url().
    case 'svg':
      return (
        <span
          data-testid={testId}
          data-avatar="svg"
          style={{
            ...circle,
            padding: 5,
            border: `1px solid ${paletteColor('themeColorsBorderNeutral09')}`,
            background: `linear-gradient(${paletteColor('themeColorsSurfaceNeutralLevel05')} 0%, ${paletteColor(
              'themeColorsSurfaceNeutralLevel03',
            )} 80%, ${paletteColor('themeColorsSurfaceNeutralLevel02')} 100%)`,
          }}
        >
          <span
            style={{
              width: CIRCLE - 26,
              height: h - 26,
              margin: 8,
              background: paletteColor('themeColorsIconNeutral'),
              maskImage: `url(${JSON.stringify(appAssetUrl(kind.path))})`,
              maskSize: 'contain',
              maskRepeat: 'no-repeat',
              maskPosition: 'center',
            }}
          />
        </span>
      );
    // brightness(0) turns the picture black and invert(1) turns that white, with transparency
    // kept, so the asset shows as a white silhouette.
    case 'png':
      return (
        <span data-testid={testId} data-avatar="png" style={circle}>
          <img
            src={appAssetUrl(kind.path)}
            alt=""
            style={{
              width: '100%',
              height: '100%',
              objectFit: fit,
              filter: 'brightness(0) invert(1)',
            }}
          />
        </span>
      );
    // Asked for at 55 px, larger than the 48 px circle, whose hidden overflow trims the edges. A
    // given height replaces the 55 for the height only.
    case 'placeholder':
      return (
        <span data-testid={testId} data-avatar="placeholder" style={circle}>
          <FileAssetsImage
            assetName={theme.placeholderName}
            fallbackSrc={appAssetUrl(theme.assets.userPlaceholderImage)}
            width={55}
            height={height ?? 55}
            fit="cover"
          />
        </span>
      );
  }
}
