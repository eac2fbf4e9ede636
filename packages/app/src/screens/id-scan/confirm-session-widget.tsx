/*
 * Draws the guest confirmation sheet for whatever state its controller is in. ConfirmSessionWidget
 * subscribes to the controller and switches on the kind of its content: scanning, a full session,
 * an unknown code, a failure and the empty state each return their own panel, while a guest goes
 * on to the card below the switch. The card takes its colours and texts from a PRESENTATIONS
 * entry, and content.action picks the control at its foot. Taps and slides go back out through the
 * controller or the close callback, so the check-in state stays in the controller and a
 * notification from it redraws the sheet.
 */
import {
  BADGE_FONT_FAMILY,
  AppIcon,
  CustomRoundedLoadingButton,
  GuestBadgeWidget,
  RoundedLoadingButtonController,
  ShimmerArrows,
  Skeleton,
  SlideToConfirm,
  appAssetUrl,
  argbToCss,
  headerContainer,
  labelTextStyle,
  openGuestProfile,
  tokenColor,
  tr,
  type AppBorders,
  type AppIcons,
  type GuestModel,
  type PaletteColorName,
  type TicketModel,
} from '@plumo/component';
import { useNotifier, useScreenScale } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { CapacityReachedBottomSheet } from './capacity-reached-bottom-sheet.tsx';
import { SheetPicture } from './sheet-picture.tsx';
import { SkeletonCheckInSession } from './skeleton-check-in-session.tsx';
import type { ConfirmSessionController } from './confirm-session-controller.ts';
import { PRESENTATIONS, knobIconOf, presentedTitle } from './confirm-presentation.ts';
import type { MyAssets } from '../../utils/assets/my-assets.ts';

/**
 * The controller is observed and read again on each render, whereas the theme values and assets
 * are plain props. The parent has to pass new ones for a theme change to show here.
 */
export interface ConfirmSessionWidgetProps {
  readonly controller: ConfirmSessionController;
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly isDark: boolean;
  readonly assets: MyAssets;
  /** Closes the sheet. */
  readonly close: () => void;
}

/**
 * Called as a function rather than rendered as a component, so its div is the root of the caller's
 * output. When the guest card is drawn again with another presentation, React keeps that div and
 * the background fades over 200 ms. Without a background the neutral surface colour is used, and
 * an undefined presentation leaves the data attribute out.
 */
const sheetFrame = (
  children: ReactNode,
  testId: string,
  background?: string,
  presentation?: string,
) => (
  <div
    data-testid={testId}
    data-presentation={presentation}
    style={{
      background: background ?? tokenColor('themeColorsSurfaceNeutralLevel02'),
      borderRadius: '30px 30px 0 0',
      padding: '0 20px 30px',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: 12,
      textAlign: 'center',
      transition: 'background 200ms',
    }}
  >
    {children}
  </div>
);

/** The guest's ticket type and seat on one row, each only when it has a text. */
export function TicketDataWidget({
  ticket,
  icons,
  color = 'themeColorsTextBody',
}: {
  ticket: TicketModel;
  icons: AppIcons;
  /**
   * The guest card passes its presentation's text colour here, so that the row matches the other
   * texts on a coloured background.
   */
  color?: PaletteColorName;
}): ReactNode {
  const text = labelTextStyle(14, tokenColor(color), { weight: 500 });
  // The ellipsis needs both the single line and the hidden overflow. Hidden overflow also lets a
  // flex item become narrower than its text, so a long ticket type is cut short instead of pushing
  // the seat out of the row.
  const cut = {
    ...text,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  // An empty string means that the ticket has no such text. With a type and no seat, one icon and
  // one text are drawn and no divider; the divider needs both. When both are empty the row still
  // takes its 20 px minimum height.
  return (
    <div
      data-testid="checkin.ticket"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 8,
        minHeight: 20,
        maxWidth: '100%',
      }}
    >
      {ticket.ticketType !== '' ? (
        <>
          <AppIcon icon={icons.ticketIcon} size={16} color={color} />
          <span style={cut}>{ticket.ticketType}</span>
        </>
      ) : null}
      {ticket.ticketType !== '' && ticket.seat !== '' ? (
        <span
          style={{ width: 1, height: 16, background: tokenColor('themeColorsBorderNeutral09') }}
        />
      ) : null}
      {ticket.seat !== '' ? (
        <>
          <AppIcon icon={icons.seat} size={16} color={color} />
          <span style={cut}>{ticket.seat}</span>
        </>
      ) : null}
    </div>
  );
}

/** The content for a code the back end does not know. */
export function UnrecognisedCodeWidget({
  borders,
  image,
}: {
  borders: AppBorders;
  image: string;
}): ReactNode {
  // No background or presentation is passed, so this panel keeps the neutral surface in the frame;
  // the danger colour is used for the heading alone.
  return sheetFrame(
    <>
      {headerContainer(tokenColor('darkGreyColor'), borders)}
      <SheetPicture src={image} size={100} />
      <h2
        style={{
          margin: 0,
          ...labelTextStyle(20, tokenColor('themeColorsDangerDefault'), { weight: 700 }),
        }}
      >
        {tr('key_unrecognised_code')}
      </h2>
      <p
        style={{
          margin: 0,
          ...labelTextStyle(16, tokenColor('themeColorsTextTitle'), { weight: 500 }),
        }}
      >
        {tr('key_unable_to_scan')}
      </p>
      <p style={{ margin: 0, ...labelTextStyle(14, tokenColor('themeColorsTextBody')) }}>
        {tr('key_try_searching_for_guest')}
      </p>
    </>,
    'checkin.unrecognised',
  );
}

/** The placeholder while the guest code is validated. */
export function SkeletonSessionAttendeeScanning({ borders }: { borders: AppBorders }): ReactNode {
  const { screenHeight, screenWidth } = useScreenScale();
  // The same 15 % of the screen height as the guest photo, so the photo takes the placeholder's
  // place without a jump in size. A height of 800 gives a square of 120.
  const side = Math.round(screenHeight * 0.15);
  // The skeleton blocks are listed as width, height and corner radius, and stand for the photo,
  // two lines of text and the slide control. The last one repeats the slide's measures: on a
  // screen 400 wide it is 260 by 56. The list has a fixed length and order, which makes the index
  // a stable key.
  return sheetFrame(
    <>
      {headerContainer(tokenColor('darkGreyColor'), borders)}
      <p
        style={{
          margin: 0,
          ...labelTextStyle(16, tokenColor('themeColorsTextTitle'), { weight: 700 }),
        }}
      >
        {tr('loadingAttendeeDetailsTextKey')}
      </p>
      {(
        [
          [side, side, borders.m],
          [180, 18, borders.xs],
          [120, 14, borders.xs],
          [Math.round(screenWidth * 0.65), 56, 28],
        ] as const
      ).map(([width, height, radius], index) => (
        <Skeleton
          key={index}
          color="themeColorsSurfaceNeutralLevel05"
          width={width}
          height={height}
          cornerRadius={radius}
          duration={500}
        />
      ))}
    </>,
    'checkin.scanning',
  );
}

/** The guest's photo, with the badges at its corner; a tap opens the profile. */
function GuestPhoto({
  guest,
  isDark,
  fallback,
  side,
  radius,
}: {
  guest: GuestModel;
  isDark: boolean;
  /**
   * An asset path, not a finished address: it goes through appAssetUrl before use.
   */
  fallback: string;
  side: number;
  radius: number;
}): ReactNode {
  // Set by the image's error event. If the fallback picture fails as well, setting true again
  // changes nothing, so a missing asset cannot start a render loop.
  const [failed, setFailed] = useState(false);
  const placeholder = isDark
    ? 'assets/images/avatar_placeholder_dark.png'
    : 'assets/images/avatar_placeholder_light.png';
  // There are three outcomes. A guest with an avatar gets that address unchanged; a guest with an
  // empty avatar gets the light or dark placeholder; after a load error of either one, the
  // fallback asset is shown. The failed flag is tested inside as well, because it must win over
  // both the avatar and the placeholder.
  const src =
    guest.avatar === '' || failed ? appAssetUrl(failed ? fallback : placeholder) : guest.avatar;
  // The button carries the guest's name as its accessible label and the image has an empty alt, so
  // the name is not announced twice. The relative position anchors the badge, which hangs 6 px
  // outside the top right corner.
  return (
    <button
      type="button"
      data-testid="checkin.guest.photo"
      aria-label={`${guest.firstName} ${guest.lastName}`}
      onClick={() => openGuestProfile(guest.id, guest.isCompanion)}
      style={{
        position: 'relative',
        width: side,
        height: side,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <img
        src={src}
        alt=""
        width={side}
        height={side}
        onError={() => setFailed(true)}
        style={{
          objectFit: 'cover',
          borderRadius: radius,
          background: tokenColor('themeColorsSurfaceNeutralLevel05'),
        }}
      />
      <span style={{ position: 'absolute', top: -6, right: -6 }}>
        <GuestBadgeWidget guest={guest} />
      </span>
    </button>
  );
}

/**
 * The confirmation sheet's content: the scanning placeholder, then the guest card with its slide
 * (or the close button, or the success label), the full-session choice or the unrecognised code.
 */
export function ConfirmSessionWidget({
  controller,
  icons,
  borders,
  isDark,
  assets,
  close,
}: ConfirmSessionWidgetProps): ReactNode {
  // Without this subscription the sheet would stay on the content it first drew. The hooks have to
  // stay above the switch, since several cases return early and React needs the same hooks in the
  // same order on each render.
  useNotifier(controller);
  const { screenHeight, screenWidth } = useScreenScale();
  // Created once and kept across renders. The failure panel and the guest card's close action
  // share it, which works because one render shows at most one of them.
  const [closeButton] = useState(() => new RoundedLoadingButtonController());
  const content = controller.content;
  // The guest case breaks out and the other kinds return, so below the switch the content is
  // narrowed to the guest kind and its action can be read.
  switch (content.kind) {
    case 'scanning':
      return <SkeletonSessionAttendeeScanning borders={borders} />;
    // The user either closes the sheet or lets the guest in above the limit. The second choice
    // goes to the controller, and the sheet then follows the content it reports.
    case 'capacityReached':
      return sheetFrame(
        <CapacityReachedBottomSheet
          image={assets.circleLabelIcon}
          borders={borders}
          loading={false}
          onClose={close}
          onAllowAnyway={() => controller.allowAboveCapacity()}
        />,
        'checkin.sheet',
      );
    case 'unrecognised':
      return <UnrecognisedCodeWidget borders={borders} image={assets.qrNotFoundIcon} />;
    // Unlike the unrecognised panel, whose texts are fixed, this one shows the message carried by
    // the content.
    case 'failed':
      return sheetFrame(
        <>
          {headerContainer(tokenColor('darkGreyColor'), borders)}
          <h2
            style={{
              margin: 0,
              ...labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 }),
            }}
          >
            {tr('key_unable_to_scan')}
          </h2>
          <p
            data-testid="checkin.failed.message"
            style={{ margin: 0, ...labelTextStyle(15, tokenColor('themeColorsTextBody')) }}
          >
            {content.message}
          </p>
          <div style={{ alignSelf: 'stretch' }}>
            <CustomRoundedLoadingButton
              height={50}
              label={tr('key_close')}
              controller={closeButton}
              radius={borders.m}
              onPressed={close}
              testId="checkin.close"
            />
          </div>
        </>,
        'checkin.failed',
      );
    // A bare element without the frame: nothing is visible, yet the state can still be found by
    // its test id.
    case 'empty':
      return <div data-testid="checkin.empty" />;
    case 'guest':
      break;
  }
  // The cast is not checked at run time. The controller must have its guest set by the time it
  // reports the guest kind, because the card reads the guest's fields without a further test.
  const guest = controller.guest as GuestModel;
  // With no presentation set, the card borrows the look of 'allowed', but the frame gets undefined
  // and so no data-presentation attribute. The two cases look alike and can still be told apart in
  // the DOM.
  const values = PRESENTATIONS[controller.presentation ?? 'allowed'];
  const knobIcon = knobIconOf(values, icons);
  // A presentation may have no label; the empty string then stands in for it and no translation is
  // looked up.
  const label = values.label === null ? '' : tr(values.label);
  const side = Math.round(screenHeight * 0.15);
  // Each branch below assigns this, and it is placed last in the card, so the rest of the card
  // keeps its layout while the control changes.
  let action: ReactNode;
  if (content.action === 'close') {
    action = (
      <div style={{ alignSelf: 'stretch' }}>
        <CustomRoundedLoadingButton
          height={50}
          label={tr('key_close')}
          controller={closeButton}
          radius={borders.m}
          onPressed={close}
          testId="checkin.close"
        />
      </div>
    );
  } else if (content.action === 'success') {
    // It has the height and rounding of the slide control but is a little narrower: on a screen
    // 400 wide, 240 against 260. It is a plain label and reacts to no tap.
    action = (
      <div
        data-testid="checkin.success"
        style={{
          width: Math.round(screenWidth * 0.6),
          height: 56,
          borderRadius: 28,
          background: tokenColor(values.track),
          border: `1px solid ${tokenColor(values.trackBorder)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          ...labelTextStyle(18, tokenColor(values.labelColor), { weight: 700 }),
        }}
      >
        {label}
        <AppIcon icon={icons.circleCheckIcon} size={20} color={values.labelColor} />
      </div>
    );
  } else if (content.action === 'sliding') {
    // The skeleton takes the slide's place at the same width while the confirmation runs. With the
    // slide gone, the user cannot confirm a second time from this state.
    action = (
      <SkeletonCheckInSession
        outerRadius={28}
        innerRadius={borders.xs}
        width={Math.round(screenWidth * 0.65)}
      />
    );
  } else {
    // Any other action offers the slide. The result of onSlide is dropped here, since the outcome
    // shows up as new content on the controller. A presentation without a knob colour falls back
    // to the success card's background, and one without an icon gets an empty knob.
    action = (
      <SlideToConfirm
        width={Math.round(screenWidth * 0.65)}
        height={56}
        trackColor={tokenColor(values.track)}
        trackBorderColor={tokenColor(values.trackBorder)}
        knobColor={tokenColor(values.knobColor ?? 'themeColorsSuccessCardBg')}
        knob={
          knobIcon === null ? null : (
            <AppIcon icon={knobIcon} size={20} color={values.knobIconColor} />
          )
        }
        label={
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              ...labelTextStyle(18, tokenColor(values.labelColor), { weight: 700 }),
            }}
          >
            {label}
            <ShimmerArrows color={tokenColor(values.labelColor)} />
          </span>
        }
        ariaLabel={label}
        onConfirm={() => void controller.onSlide()}
        testId="checkin.slide"
      />
    );
  }
  // A missing badge and a badge without a name both become the empty string. A non-empty name
  // therefore proves that the badge model exists, which the non-null assertion on the badge colour
  // below relies on.
  const badgeName = guest.badgeModel?.name ?? '';
  return sheetFrame(
    <>
      {headerContainer(tokenColor('darkGreyColor'), borders)}
      <h2
        data-testid="checkin.title"
        style={{ margin: 0, ...labelTextStyle(20, tokenColor(values.titleColor), { weight: 700 }) }}
      >
        {presentedTitle(values, tr)}
      </h2>
      <GuestPhoto
        guest={guest}
        isDark={isDark}
        fallback={assets.profileImage}
        side={side}
        radius={borders.m}
      />
      <button
        type="button"
        data-testid="checkin.guest.name"
        onClick={() => openGuestProfile(guest.id, guest.isCompanion)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          maxWidth: '100%',
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            ...labelTextStyle(18, tokenColor(values.textColor), { weight: 700 }),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`${guest.firstName} ${guest.lastName}`}
        </span>
        <AppIcon
          icon={icons.upwardArrowIcon}
          size={14}
          color={values.textColor}
          style={{ transform: 'rotate(90deg)' }}
        />
      </button>
      {controller.ticket !== null ? (
        <TicketDataWidget ticket={controller.ticket} icons={icons} color={values.textColor} />
      ) : null}
      {badgeName !== '' ? (
        // The badge's colour comes from the back end and may be anything: it marks the name with
        // a dot, and the name is written in the card's text colour.
        <span
          data-testid="checkin.badge"
          style={{
            ...labelTextStyle(14, tokenColor(values.textColor), { weight: 700 }),
            fontFamily: BADGE_FONT_FAMILY,
            whiteSpace: 'nowrap',
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
          }}
        >
          <span
            data-testid="checkin.badge.colour"
            aria-hidden="true"
            style={{
              width: 10,
              height: 10,
              flex: 'none',
              borderRadius: '50%',
              background: argbToCss(guest.badgeModel!.iconBackgroundColor),
            }}
          />
          {badgeName}
        </span>
      ) : null}
      {action}
    </>,
    'checkin.sheet',
    tokenColor(values.background),
    controller.presentation ?? undefined,
  );
}
