/*
 * Decides whether a guest's card can open and draws it: a header, then two ExpandedSection parts
 * with the detail blocks. The small predicates are shared by isGuestBlockExpandable and the
 * render, so both judge a main guest, ticket, concern or room alike. The open state belongs to the
 * owner: the card asks for a change through onExpand and follows the expanded prop. One
 * openProfile function serves the header and the photo.
 */
import { useNavigator, useScreenScale, type Navigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { GuestModel } from '../../models/guest/guest-model.ts';
import { UserCase } from '../../models/user/user-case.ts';
import { UserStatus } from '../../models/user/user-status.ts';
import { appAssetUrl } from '../states/app-asset-url.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import type { ComponentRouteTable } from '../avatars/component-route-table.ts';
import type { LoadingAnimationPair } from '../avatars/image-asset-pairs.ts';
import { DividerWithVerticalPadding } from '../pull-down-menu/divider-with-vertical-padding.tsx';
import { ExpandedSection } from '../settings/expanded-section.tsx';
import {
  GuestNoteWidget,
  MainGuestWidget,
  ReservationDateWidget,
  RoomDetailsWidget,
  SpecialConcernsWidget,
  TicketDetailsWidget,
} from './guest-detail-blocks.tsx';
import { openGuestProfile } from './guest-profile-opener.ts';
import { openProfileOrImageSheet } from './open-profile-or-image-sheet.tsx';
import { sleepsText } from './sleeps-text.ts';
import { UserInfoAndSwitcherWidget } from './user-info-and-switcher-widget.tsx';

// The bundled profile picture shown when a photo fails.
const PROFILE_PLACEHOLDER = 'assets/images/profile_img.png';

/** What a guest block shows besides its header. */
export interface GuestBlockDetails {
  readonly userCase: UserCase;
  readonly status: UserStatus;
  readonly mainGuest?: GuestModel | null | undefined;
  /**
   * Counts towards opening the card, but no block in it draws the companions.
   */
  readonly companionsCount: number;
  readonly specialConcerns: readonly string[];
  readonly note: string;
  readonly reservationDates: string;
  readonly roomNumber: string;
  readonly roomType: string;
  readonly stayName: string;
  /**
   * 0 means no known capacity: it gives an empty sleeps text and does not show the room block by
   * itself.
   */
  readonly roomCapacity: number;
  readonly ticketNumber: string;
  readonly seat: string;
}

/**
 * The main guest appears on a companion's card only. The loose comparison rules out both null and
 * undefined.
 */
const hasMainGuest = (d: GuestBlockDetails) =>
  d.userCase === UserCase.companion && d.mainGuest != null;
/**
 * Both parts are required: ticket "12" without a seat draws no block and does not let the card
 * open.
 */
const hasTicket = (d: GuestBlockDetails) => d.ticketNumber !== '' && d.seat !== '';
/**
 * A guest with regrets gets no concern chips even when the list is filled, so concerns alone do
 * not open such a card.
 */
const hasConcerns = (d: GuestBlockDetails) =>
  d.specialConcerns.length > 0 && d.status !== UserStatus.regrets;
/**
 * Either value is enough: room "204" with capacity 0 shows the block without a sleeps text. A
 * roomType or stayName alone does not show it.
 */
const hasRoom = (d: GuestBlockDetails) => d.roomCapacity !== 0 || d.roomNumber !== '';

/**
 * Whether a guest block can open: it has companions, or any of its detail blocks would show
 * (main guest, ticket, special concerns, reservation dates, room, note).
 */
export function isGuestBlockExpandable(d: GuestBlockDetails): boolean {
  // Keep these conditions in step with the blocks drawn in the sections below. A block added there
  // but not here could not be reached on a card where it is the only content. Note and dates are
  // compared untrimmed, so a single blank counts as content.
  return (
    d.companionsCount > 0 ||
    hasMainGuest(d) ||
    hasTicket(d) ||
    hasConcerns(d) ||
    d.note !== '' ||
    d.reservationDates !== '' ||
    hasRoom(d)
  );
}

export interface ExpandableUserNewStyleWidget1Props extends GuestBlockDetails {
  readonly borders: AppBorderRadii;
  readonly icons: AppIcons;
  readonly guest: GuestModel;
  readonly guestId: number;
  readonly loading: LoadingAnimationPair;
  readonly placeholderDownloadedName: string;
  /** The picture shown when a photo fails; the bundled profile picture by default. */
  readonly placeholderAsset?: string | undefined;
  /**
   * Controlled by the owner: the card keeps no copy, so it stays as it is until this prop changes.
   */
  readonly expanded: boolean;
  /** Asks the owner to set the expanded flag. */
  readonly onExpand: (expanded: boolean) => void;
  /** Forces the header's mode; computed from the details when absent. */
  readonly expandable?: boolean | undefined;
  readonly showSessionStatus?: boolean;
  readonly guestConfirmToAttendSession?: boolean;
  /** A main guest whose companions are attached below it. */
  readonly attachedBelow?: boolean;
  readonly lastCompanion?: boolean;
  readonly companionFollowedByAnother?: boolean;
  /** Opens the guest's profile; the registered guest profile screen by default. */
  readonly onOpenProfile?: (() => void) | undefined;
}

/**
 * Gives undefined where useNavigator throws, so that the card still renders there. The photo tap
 * then has to do without the image sheet.
 */
function useOptionalNavigator(): Navigator<ComponentRouteTable> | undefined {
  try {
    return useNavigator<ComponentRouteTable>();
  } catch {
    return undefined;
  }
}

/** The card of one guest or companion in the attendee lists, opening onto the guest's details. */
export function ExpandableUserNewStyleWidget1(
  props: ExpandableUserNewStyleWidget1Props,
): ReactNode {
  const {
    borders,
    icons,
    guest,
    status,
    expanded,
    onExpand,
    showSessionStatus = false,
    guestConfirmToAttendSession = false,
  } = props;
  const scale = useScreenScale();
  const navigator = useOptionalNavigator();
  // An explicit false wins over the details, because the fallback applies to null and undefined
  // only. This value steers the header; the sections below follow expanded alone.
  const expandable = props.expandable ?? isGuestBlockExpandable(props);
  // The default passes on whether the guest is a companion, next to the id. A given onOpenProfile
  // replaces it for the header and the photo alike.
  const openProfile =
    props.onOpenProfile ??
    (() => openGuestProfile(props.guestId, props.userCase === UserCase.companion));
  // The same pair serves the header and the main guest's picture. A given placeholderAsset is used
  // as it is, while the bundled path goes through appAssetUrl first.
  const placeholder = {
    downloadedName: props.placeholderDownloadedName,
    assetPath: props.placeholderAsset ?? appAssetUrl(PROFILE_PLACEHOLDER),
  };
  const { xl: outer, xs } = borders;
  // The first flag that is set wins, in this order. Values run clockwise from the top left: with
  // outer 16 and xs 4, attachedBelow gives 16 16 4 4 and lastCompanion 4 4 16 16, so small corners
  // meet where two cards join. A card between two others has 4 all round, a card on its own 16.
  const corners = props.attachedBelow
    ? `${outer}px ${outer}px ${xs}px ${xs}px`
    : props.lastCompanion
      ? `${xs}px ${xs}px ${outer}px ${outer}px`
      : props.companionFollowedByAnother
        ? `${xs}px`
        : `${outer}px`;
  // Both flags are needed for the warning colour. Otherwise the 2px border stays but is
  // transparent, so the card keeps its size.
  const warn = showSessionStatus && guestConfirmToAttendSession;
  const sleeps = sleepsText(props.roomCapacity);
  return (
    <div
      data-testid="guest.block"
      data-status={status.name}
      data-expandable={expandable}
      data-expanded={expanded}
      style={{
        padding: `${scale.w(16)}px ${scale.w(20)}px`,
        background: paletteColor(
          status === UserStatus.regrets
            ? 'themeColorsSurfaceNeutralLevel02'
            : 'themeColorsSurfaceNeutralLevel03',
        ),
        border: `2px solid ${warn ? paletteColor('themeColorsWarningCardFg') : 'transparent'}`,
        borderRadius: corners,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <UserInfoAndSwitcherWidget
        guest={guest}
        borders={borders}
        icons={icons}
        status={status}
        loading={props.loading}
        placeholder={placeholder}
        expanded={expanded}
        expandable={expandable}
        onToggle={() => onExpand(!expanded)}
        onOpenProfile={openProfile}
        showSessionStatus={showSessionStatus}
        guestConfirmToAttendSession={guestConfirmToAttendSession}
        onPhotoTap={() => {
          // The image sheet needs a navigator; without one the tap goes straight to the profile.
          if (navigator === undefined) return openProfile();
          openProfileOrImageSheet({
            navigator,
            photoUrl: guest.avatar,
            loading: props.loading,
            onOpenProfile: openProfile,
            sheetRadius: borders.plus,
          });
        }}
      />
      <ExpandedSection expand={expanded} testId="guest.section.first">
        {hasMainGuest(props) && props.mainGuest ? (
          <>
            <DividerWithVerticalPadding />
            <MainGuestWidget
              name={props.mainGuest.getName()}
              photoUrl={props.mainGuest.avatar}
              loading={props.loading}
              placeholder={placeholder}
            />
          </>
        ) : null}
        {hasTicket(props) ? (
          <>
            <DividerWithVerticalPadding />
            <TicketDetailsWidget
              ticketNumber={props.ticketNumber}
              seat={props.seat}
              icon={icons.ticketIcon}
            />
          </>
        ) : null}
        {hasConcerns(props) ? (
          <SpecialConcernsWidget concerns={props.specialConcerns} chipRadius={borders.mini} />
        ) : null}
      </ExpandedSection>
      <ExpandedSection expand={expanded} testId="guest.section.second">
        {props.reservationDates === '' ? null : (
          <>
            <DividerWithVerticalPadding />
            <ReservationDateWidget dates={props.reservationDates} icon={icons.dateIcon} />
          </>
        )}
        {hasRoom(props) ? (
          <>
            <DividerWithVerticalPadding />
            <RoomDetailsWidget
              roomNumber={props.roomNumber}
              sleeps={sleeps}
              roomType={props.roomType}
              stayName={props.stayName}
              icon={icons.bedFrontIcon}
            />
          </>
        ) : null}
        {props.note === '' ? null : (
          <>
            <DividerWithVerticalPadding />
            <GuestNoteWidget note={props.note} />
          </>
        )}
      </ExpandedSection>
    </div>
  );
}
