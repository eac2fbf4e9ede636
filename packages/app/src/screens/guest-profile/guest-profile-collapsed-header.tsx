/*
 * Draws the identity block of a profile: round photo with badge, name, subtitle, badge name and
 * the contact buttons. All it shows is derived from the guest and the theme on each render, and
 * parts without data are left out, so the block's height varies with the guest. Taps lead out to
 * the photo preview, a phone call or a support chat. It can also be rendered where no navigator is
 * available, in which case only the photo preview is lost.
 */
import {
  BADGE_FONT_FAMILY,
  BadgeModel,
  GuestBadgeWidget,
  GuestCategoryEnum,
  NetworkPhoto,
  TextActionButton,
  appAssetUrl,
  argbToCss,
  callFunction,
  paletteColor,
  tr,
  type AppBorderRadii,
  type AppIcons,
  type GuestModel,
} from '@plumo/component';
import { startSupportChat } from '@plumo/chat';
import { useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { AppImages } from '../../utils/assets/app-images.ts';
import { useChatStart } from '../../widgets/chat-start/use-chat-start.ts';

const PROFILE_PLACEHOLDER = 'assets/images/profile_img.png';
/**
 * Side in pixels of the photo button and of its positioned wrapper. Both must match for the badge
 * to sit at the photo's top right corner.
 */
const PHOTO_SIZE = 96;

/** The badge shown for a guest without one. */
export const DEFAULT_GUEST_BADGE = new BadgeModel({
  id: 1,
  name: 'VIP',
  iconBackgroundColor: 0xffdec085,
  iconForegroundColor: 0xff16212f,
  checkedInCount: 0,
});

// The badge name's colour by the guest's category and the theme.
const BADGE_NAME_COLORS = {
  vip: { dark: 0xffdec085, light: 0xff16212f },
  ga: { dark: 0xffbbd4fb, light: 0xff203b5a },
} as const;

/** The line under a person's name: a companion's relationship, a guest's organisation and type. */
export function guestSubtitle(guest: GuestModel, isCompanion: boolean): string {
  // A companion's organisation and type are ignored, even when the relationship is blank and the
  // line therefore stays empty.
  if (isCompanion) return guest.relationship.trim();
  // Text of spaces only counts as missing; any other value keeps its spacing as received.
  const organization = guest.organization.trim() === '' ? '' : guest.organization;
  const type = guest.type.trim() === '' ? '' : guest.type;
  // The separator appears only with both parts: "Board" and "Speaker" give "Board | Speaker",
  // while either one alone is shown by itself.
  if (organization !== '' && type !== '') return `${organization} | ${type}`;
  // Here at most one part is filled; with neither, the result is empty and the header leaves the
  // line out.
  return type !== '' ? type : organization;
}

/**
 * The theme values come in as props instead of from a hook, so a caller can render the header with
 * fixed ones.
 */
export interface GuestProfileCollapsedHeaderProps {
  readonly guest: GuestModel;
  /**
   * Decides only what the subtitle is made of; the photo, badge and buttons do not depend on it.
   */
  readonly isCompanion: boolean;
  readonly isDark: boolean;
  readonly icons: AppIcons;
  readonly borders: AppBorderRadii;
}

/**
 * The collapsed part of a profile's header: the photo with the badge (a tap opens it large), the
 * name, the line under it with the badge's name, and call and chat.
 */
export function GuestProfileCollapsedHeader({
  guest,
  isCompanion,
  isDark,
  icons,
  borders,
}: GuestProfileCollapsedHeaderProps): ReactNode {
  // May be undefined, so it has to be checked before each use.
  const navigator = useOptionalNavigator();
  // Chat is started through this function: the button passes it a callback, so startSupportChat
  // runs only when chatStart calls it.
  const chatStart = useChatStart();
  const loadingName = isDark ? 'loading_lottie_dark' : 'loading_lottie_light';
  const loadingAsset = isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight;
  // Also governs the badge's name, which is drawn together with this line: an empty subtitle
  // removes both, though the badge on the photo remains.
  const subtitle = guestSubtitle(guest, isCompanion);
  // From here on a badge is always present, so the code below needs no null checks.
  const badge = guest.badgeModel ?? DEFAULT_GUEST_BADGE;
  const category = GuestCategoryEnum.fromString(guest.category);
  // The colour follows the guest's category, not the badge's own colours: "vip" in the dark theme
  // gives 0xffdec085. These are ARGB numbers and go through argbToCss before they are used as a
  // style.
  const badgeColor = BADGE_NAME_COLORS[category.name][isDark ? 'dark' : 'light'];
  const openPhoto = () => {
    // Does nothing without a photo or a navigator. The button is still rendered in both cases and
    // shows the placeholder when the address is empty.
    if (guest.avatar === '' || navigator === undefined) return;
    void navigator.push('PreviewImage', {
      address: guest.avatar,
      headerRadius: borders.plus,
      loadingAssetPath: loadingAsset,
      loadingDownloadedName: loadingName,
    });
  };
  // Each contact button depends on its own field. They share the row equally, a single one fills
  // the width, and with neither the row is omitted.
  const hasCall = guest.fullContactNumber !== '';
  const hasChat = guest.firebaseId !== '';
  return (
    <div
      data-testid="guest.profile.collapsed"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '0 20px 20px',
      }}
    >
      <div style={{ position: 'relative', width: PHOTO_SIZE, height: PHOTO_SIZE }}>
        <button
          type="button"
          aria-label={guest.getName()}
          data-testid="guest.profile.photo"
          onClick={openPhoto}
          style={{
            width: PHOTO_SIZE,
            height: PHOTO_SIZE,
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            overflow: 'hidden',
            background: paletteColor('themeColorsSurfaceNeutralLevel03'),
            cursor: guest.avatar === '' ? 'default' : 'pointer',
          }}
        >
          <NetworkPhoto
            address={guest.avatar}
            loading={{ assetPath: loadingAsset, downloadedName: loadingName }}
            placeholder={{
              downloadedName: isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
              assetPath: appAssetUrl(PROFILE_PLACEHOLDER),
            }}
            fullSize
          />
        </button>
        <div style={{ position: 'absolute', top: 0, right: -4 }}>
          <GuestBadgeWidget guest={{ category: guest.category, badgeModel: badge }} />
        </div>
      </div>
      <div
        data-testid="guest.profile.name"
        style={{
          fontSize: 20,
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
          color: paletteColor('themeColorsTextTitle'),
        }}
      >
        {guest.getName()}
      </div>
      {subtitle !== '' ? (
        <>
          <div
            data-testid="guest.profile.subtitle"
            style={{
              fontSize: 14,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
              color: paletteColor('themeColorsTextBody'),
            }}
          >
            {subtitle}
          </div>
          <div
            data-testid="guest.profile.badge-name"
            style={{
              fontSize: 14,
              fontWeight: 700,
              fontFamily: BADGE_FONT_FAMILY,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              color: argbToCss(badgeColor),
            }}
          >
            {badge.name === '' ? 'VIP' : badge.name}
          </div>
        </>
      ) : null}
      {hasCall || hasChat ? (
        <div style={{ display: 'flex', gap: 12, width: '100%', marginTop: 4 }}>
          {hasCall ? (
            <div style={{ flex: 1 }}>
              <TextActionButton
                icon={icons.phoneIcon}
                label={tr('key_call')}
                radius={borders.s}
                testId="guest.profile.call"
                onTap={() => void callFunction(guest.fullContactNumber)}
              />
            </div>
          ) : null}
          {hasChat ? (
            <div style={{ flex: 1 }}>
              <TextActionButton
                icon={icons.driverChatIcon}
                label={tr('key_chat')}
                radius={borders.s}
                testId="guest.profile.chat"
                onTap={() =>
                  chatStart(() =>
                    startSupportChat({
                      firebaseId: guest.firebaseId,
                      contactNumber: guest.fullContactNumber,
                      firstName: guest.firstName,
                      avatar: guest.avatar,
                      lastName: guest.lastName,
                      type: guest.type,
                    }),
                  )
                }
              />
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Gives the navigator, or undefined where useNavigator throws, so that the header can still be
 * drawn there.
 */
function useOptionalNavigator() {
  try {
    // The hook is called on every render whatever the outcome, which keeps the order of hooks
    // stable for the calling component.
    return useNavigator<AppRouteTable>();
  } catch {
    // Whatever was thrown is dropped here, so a failing lookup shows only as a photo tap that does
    // nothing.
    return undefined;
  }
}
