/*
 * Renders a guest row from a GuestModel and a status: a photo button with a badge over its corner,
 * beside a column of texts. Status, session flags and the title choice are first reduced to a few
 * locals, which the markup then reads. Taps are split in two: the photo is a button of its own,
 * while the texts act for the surrounding row only when `textsAction` is given, as
 * UserInfoAndSwitcherWidget does for its header. The component keeps no state.
 */
import { useScreenScale } from '@plumo/platform';
import type { CSSProperties, ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import type { GuestModel } from '../../models/guest/guest-model.ts';
import { UserStatus } from '../../models/user/user-status.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';
import { NetworkPhoto } from '../avatars/network-photo.tsx';
import { GuestBadgeWidget } from '../buttons/guest-badge-widget.tsx';
import { WellKeyTarget, type WellKeyTargetProps } from '../buttons/well-key-target.tsx';
import { UserOrganizationTypeWidget } from '../labels/user-organization-type-widget.tsx';

export interface UserInfoWidgetProps {
  readonly guest: GuestModel;
  /**
   * `s` rounds the photo, `l` the checked-in marker.
   */
  readonly borders: Pick<AppBorderRadii, 's' | 'l'>;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  readonly icons: AppIcons;
  /**
   * Only `regrets` changes the look; other values are drawn alike.
   */
  readonly status: UserStatus;
  readonly showSessionStatus: boolean;
  readonly guestConfirmToAttendSession: boolean;
  /** Show the guest's title instead of the guest's type in the second line. */
  readonly showTitle?: boolean;
  /** A tap on the photo. */
  readonly onPhotoTap: () => void;
  /** The photo is fetched once placed on screen (a row of a long list). */
  readonly lazyPhoto?: boolean | undefined;
  /** Takes the room left in the row it sits in (beside a row's end mark). */
  readonly fillRow?: boolean | undefined;
  /**
   * In a row whose tap area holds the photo button: the row's tap, which the texts stand for
   * before the keyboard and assistive technology (see `WellKeyTarget`).
   */
  readonly textsAction?: Omit<WellKeyTargetProps, 'children' | 'style'> | undefined;
}

/**
 * Cuts a text to one line with an ellipsis. Its users add `maxWidth: '100%'`, because the text
 * column aligns its items to the start and an unwrapped text would otherwise grow past the column
 * instead of being cut.
 */
const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A guest's photo with the badge, name, organisation and type, and the checked-in marker. */
export function UserInfoWidget({
  guest,
  borders,
  loading,
  placeholder,
  icons,
  status,
  showSessionStatus,
  guestConfirmToAttendSession,
  showTitle = false,
  onPhotoTap,
  lazyPhoto = false,
  fillRow = false,
  textsAction,
}: UserInfoWidgetProps): ReactNode {
  const scale = useScreenScale();
  // Used for both width and height, so the photo stays square at any screen scale.
  const side = scale.w(60);
  // Fades the photo to 0.3 and gives the name a paler colour role. The badge sits outside the
  // photo button, so it keeps its full opacity.
  const regrets = status === UserStatus.regrets;
  // Both flags are needed for the marker. The value also moves spacing: the name loses its bottom
  // margin, and a spacer of the same scaled 4 goes in above the marker.
  const checkedIn = showSessionStatus && guestConfirmToAttendSession;
  // There is no fallback from one to the other: with `showTitle` and an empty title, the type is
  // not used. If the organisation is empty too, the line shows the companion text instead.
  const second = showTitle ? guest.title : guest.type;
  const body = defaultTextStyle(14, 'themeColorsTextBody');
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: fillRow ? 1 : undefined }}
    >
      <div style={{ position: 'relative', flex: 'none' }}>
        <button
          type="button"
          data-testid="guest.photo"
          aria-label={guest.getName()}
          onClick={(event) => {
            // The photo can lie inside a row with its own tap, as in the guest header. Without
            // this the click would bubble on, and one tap could open the photo's action and also
            // fold the block.
            event.stopPropagation();
            onPhotoTap();
          }}
          style={{
            display: 'block',
            width: side,
            height: side,
            padding: 0,
            border: 'none',
            background: 'none',
            borderRadius: borders.s,
            overflow: 'hidden',
            opacity: regrets ? 0.3 : 1,
            cursor: 'pointer',
          }}
        >
          <NetworkPhoto
            address={guest.avatar}
            loading={loading}
            placeholder={placeholder}
            lazy={lazyPhoto}
          />
        </button>
        <div style={{ position: 'absolute', top: -10, right: -10 }}>
          <GuestBadgeWidget guest={guest} />
        </div>
      </div>
      <Texts
        action={textsAction}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minWidth: 0,
          flex: '1 1 auto',
          marginLeft: 10,
        }}
      >
        <span
          data-testid="guest.name"
          style={{
            ...defaultTextStyle(
              16,
              regrets ? 'themeColorsSurfacePrimaryDefaultContentLow' : 'themeColorsTextTitle',
              {
                weight: 700,
              },
            ),
            ...line,
            maxWidth: '100%',
            marginBottom: checkedIn ? undefined : scale.w(4),
          }}
        >
          {guest.getName()}
        </span>
        {guest.organization !== '' || second !== '' ? (
          <UserOrganizationTypeWidget
            organization={guest.organization}
            type={second}
            isCentered={false}
            textStyle={body}
          />
        ) : (
          <span style={{ ...body, ...line, maxWidth: '100%' }}>{tr('key_companion_text')}</span>
        )}
        {checkedIn ? (
          <>
            <span style={{ height: scale.w(4) }} />
            <span
              data-testid="guest.checked-in"
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                padding: '4px 8px',
                borderRadius: borders.l,
                background: paletteColor('themeColorsWarningCardBg'),
              }}
            >
              <span style={defaultTextStyle(12, 'themeColorsWarningCardFg')}>
                {tr('key_already_checked_in')}
              </span>
              <span style={{ width: scale.w(4) }} />
              <AppIcon icon={icons.circleCheckIcon} size={15} color="themeColorsWarningCardFg" />
            </span>
          </>
        ) : null}
      </Texts>
    </div>
  );
}

/**
 * Holds the text column and picks its wrapper; both variants get the same style, so the layout
 * does not depend on whether a row action exists.
 */
function Texts({
  action,
  style,
  children,
}: {
  /**
   * Typed from the widget's own prop, which leaves out `children` and `style`, so the spread below
   * cannot carry either of them.
   */
  readonly action: UserInfoWidgetProps['textsAction'];
  readonly style: CSSProperties;
  readonly children: ReactNode;
}): ReactNode {
  // Without a row action the texts stay a plain block and add no keyboard target.
  if (action === undefined) return <div style={style}>{children}</div>;
  return (
    <WellKeyTarget {...action} style={style}>
      {children}
    </WellKeyTarget>
  );
}
