/*
 * Draws the header of an agenda item's detail in two stacked layers, a compact one and a full one,
 * and shows one of them depending on maxLines. Both stay mounted, so the full layer can be
 * measured even while it is hidden. Data runs both ways with the controller: it supplies the
 * texts, dates, watermark and scroll mode, and it receives the measured height and the scroll
 * position. The sections under the title are chosen by the class of the agenda item, not by the
 * type value, which goes into colors and child widgets.
 */
import {
  AccessTypeBadge,
  ActivityModel,
  AddressMapNewDesignWidget,
  AgendaAppBarTitleDatesWidget,
  AgendaTypeEnum,
  AppIcon,
  EmailContactWidget,
  FlightModel,
  HorizontalTitledGalleryListWidget,
  MatchNewDesignWidget,
  PhoneContactWidget,
  ReservationModel,
  RideModel,
  SessionModel,
  SessionStatisticsWidget,
  getAgendaTitleColor,
  getLeadingIconColor,
  labelTextStyle,
  openGuestProfile,
  textWidget,
  tokenColor,
  tr,
  type Agenda,
  type AppBorders,
  type AppIcons,
  type GuestModel,
  type MyColorsPalette,
} from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { AgendaController } from '../../controllers/agenda/agenda-controller.ts';
import type { AgendaAssets } from './agenda-assets.ts';
import { PROFILE_IMAGE } from './agenda-assets.ts';
import { FlightSections } from './flight-sections.tsx';
import { flightTimeText } from './flight-time-text.ts';
import { RideSections } from './ride-sections.tsx';

export interface AgendaExpandedWidgetProps {
  readonly assets: AgendaAssets;
  readonly palette: MyColorsPalette;
  readonly borders: AppBorders;
  readonly icons: AppIcons;
  readonly agenda: Agenda;
  readonly isDark: boolean;
  /**
   * Source of the texts and dates, and also the receiver of the header's height and scroll
   * metrics; replacing it makes both effects below detach from the old one and attach to the new
   * one.
   */
  readonly controller: AgendaController;
  readonly type: AgendaTypeEnum;
  /** 1 while the header is collapsed (the compact layer shows); none while it is open. */
  readonly maxLines: number | undefined;
  /** The top system inset and the app bar above the header's content. */
  readonly topSpace: number;
}

/**
 * Space above each section, in pixels. Each section carries it as its own top margin, so a section
 * that is left out leaves no gap behind.
 */
const SECTION_GAP = 24;

/** A session's speakers or moderators as a titled photo strip; a tap opens that guest. */
function PeopleGallery({
  title,
  people,
  assets,
  borders,
}: {
  /**
   * A translation key, not a finished text; it also becomes the end of the strip's test id, so
   * changing the key changes that id.
   */
  readonly title: string;
  readonly people: readonly GuestModel[];
  readonly assets: AgendaAssets;
  readonly borders: AppBorders;
}): ReactNode {
  // An empty list returns before the wrapper is drawn, so neither a title nor its margin appears.
  if (people.length === 0) return null;
  return (
    <div style={{ marginTop: SECTION_GAP }}>
      <HorizontalTitledGalleryListWidget
        borders={borders}
        loading={assets.loading}
        placeholder={assets.placeholder}
        horizontalPadding={20}
        title={tr(title)}
        items={people.map((person) => ({
          image: person.avatar,
          title: person.getName(),
          subtitle: person.title,
        }))}
        onTap={(index) => {
          // The tap reports only a position, so the person is looked up again here; a position
          // outside the list is ignored.
          const person = people[index];
          if (person !== undefined) openGuestProfile(person.id, false);
        }}
        testId={`agenda.detail.${title}`}
      />
    </div>
  );
}

/** The sections of a session, an activity or a stay, in their order. */
function ItemSections(props: AgendaExpandedWidgetProps): ReactNode {
  const { agenda, icons, borders, assets, isDark, type } = props;
  const { screenWidth } = useScreenScale();
  // Keeps the map at a ratio of 375 to 200 on any screen width: a width of 375 gives a height of
  // 200, and 750 gives 400.
  const mapHeight = (screenWidth * 200) / 375;
  const leading = tokenColor(getLeadingIconColor(type));
  // Holds the item only when it is a session, so each session-only section below needs just one
  // check and gets the narrowed type.
  const session = agenda instanceof SessionModel ? agenda : undefined;
  // Flights and rides are left out here, since the header draws separate sections for them. The
  // instanceof checks also narrow agenda for the address and coordinate calls below.
  const hasPlace =
    agenda instanceof SessionModel ||
    agenda instanceof ActivityModel ||
    agenda instanceof ReservationModel;
  // The order of the blocks is the order on screen. The access badges appear only for a session
  // that has some and is not ticketed. For a stay, one nonempty contact value is enough to show
  // the contact block, and both the phone and the email widget are then rendered, the missing one
  // with an empty value. The teams need both sides; a single team shows nothing.
  return (
    <>
      {session !== undefined && session.venueName !== '' ? (
        <div style={{ marginTop: SECTION_GAP, padding: '0 20px' }}>
          {textWidget({ padding: 0, textKey: 'keyVenue' })}
          <div
            style={{
              ...labelTextStyle(14, leading),
              marginTop: 8,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {session.venueName}
          </div>
        </div>
      ) : null}
      {session !== undefined ? (
        <div style={{ marginTop: SECTION_GAP }}>
          <SessionStatisticsWidget
            icons={icons}
            borders={borders}
            padding="0 20px"
            ticketed={session.isTicketed}
            capacity={session.capacityDetails}
            unlimited={session.isUnlimited}
            expandable
          />
        </div>
      ) : null}
      {session !== undefined && session.badgeTypes.length > 0 && !session.isTicketed ? (
        <div style={{ marginTop: SECTION_GAP }} data-testid="agenda.detail.access">
          {textWidget({ padding: '0 20px', textKey: 'keySessionAccess' })}
          <div style={{ display: 'flex', gap: 4, overflowX: 'auto', padding: '8px 20px 0' }}>
            {session.badgeTypes.map((badge, index) => (
              <AccessTypeBadge key={`${badge.name}-${index}`} radius={borders.plus} badge={badge} />
            ))}
          </div>
        </div>
      ) : null}
      {hasPlace ? (
        <div
          style={{ marginTop: SECTION_GAP, padding: '0 20px' }}
          data-testid="agenda.detail.place"
        >
          <AddressMapNewDesignWidget
            address={agenda.getAddress()}
            lat={agenda.getLatitude()}
            lng={agenda.getLongitude()}
            radius={borders.l}
            markerAsset={assets.markerIcon}
            isDark={isDark}
            height={mapHeight}
            agendaType={type}
          />
        </div>
      ) : null}
      {agenda instanceof ReservationModel &&
      (agenda.fullContactNumber !== '' || agenda.email !== '') ? (
        <div style={{ marginTop: SECTION_GAP }}>
          <PhoneContactWidget
            icons={icons}
            title={tr('hotelContactInfoTextKey')}
            value={agenda.fullContactNumber}
            titleColor={tokenColor(getAgendaTitleColor(type))}
            valueColor={leading}
            iconColor={leading}
            contentPadding="8px 20px"
            testId="agenda.detail.phone"
          />
          <EmailContactWidget
            icons={icons}
            title={tr('key_profile_email')}
            value={agenda.email}
            titleColor={tokenColor(getAgendaTitleColor(type))}
            valueColor={leading}
            iconColor={leading}
            contentPadding="8px 20px"
            testId="agenda.detail.email"
          />
        </div>
      ) : null}
      {session !== undefined ? (
        <>
          <PeopleGallery
            title="speakersTextKey"
            people={session.speakers}
            assets={assets}
            borders={borders}
          />
          <PeopleGallery
            title="moderatorsTextKey"
            people={session.moderators}
            assets={assets}
            borders={borders}
          />
          {session.firstTeam !== null && session.secondTeam !== null ? (
            <div style={{ marginTop: SECTION_GAP }} data-testid="agenda.detail.teams">
              {textWidget({ padding: '0 20px 8px', textKey: 'key_teams' })}
              <div style={{ padding: '0 20px' }}>
                <MatchNewDesignWidget
                  firstCode={session.firstTeam.code}
                  firstFlag={session.firstTeam.image}
                  secondCode={session.secondTeam.code}
                  secondFlag={session.secondTeam.image}
                  fallbackAsset={PROFILE_IMAGE}
                  loading={assets.loading}
                  radius={borders.m}
                />
              </div>
            </div>
          ) : null}
        </>
      ) : null}
    </>
  );
}

/**
 * The header of an agenda item's detail: a compact layer (title block on one line each) while
 * collapsed, the full title block with the item's sections while open, and the kind's watermark.
 * The open layer's height is reported to the controller, which opens the header to it.
 */
export function AgendaExpandedWidget(props: AgendaExpandedWidgetProps): ReactNode {
  const { controller, type, icons, borders, agenda, maxLines, topSpace } = props;
  // Only exactly 1 means collapsed; undefined, or any other number, shows the open layer.
  const collapsed = maxLines === 1;
  // The open layer, whose natural height is measured.
  const measured = useRef<HTMLDivElement>(null);
  // The box that scrolls. It is a different element from the measured one: its height is what the
  // header leaves it, not what its content needs.
  const scroller = useRef<HTMLDivElement>(null);

  // A layout effect runs before the browser paints, so the controller knows the height before the
  // first frame is shown. Measuring in an ordinary effect could let a frame with the wrong header
  // height through.
  useLayoutEffect(() => {
    const element = measured.current;
    if (element === null) return;
    // offsetHeight includes the layer's 24 of bottom padding but not topSpace, which is a separate
    // element above the scroller. Opacity does not affect it, so the value also holds while the
    // layer is hidden.
    const report = () => controller.setExpandedHeaderContentHeight(element.offsetHeight);
    report();
    // Where the platform has no ResizeObserver, the measurement just taken is the only one.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    // Later changes of height, such as texts that wrap differently at a new width, are reported
    // through this observer.
    observer.observe(element);
    return () => {
      observer.disconnect();
      // Takes the height back on unmount or when the controller is replaced, so the old controller
      // does not keep the size of a layer that is gone.
      controller.setExpandedHeaderContentHeight(undefined);
    };
  }, [controller]);

  // Ties the DOM scroller to the controller's scroll position in both directions: scroll events
  // update the metrics, and the attached scrollTo lets the controller move the element.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const position = controller.expandedScrollController;
    // The second value is the largest possible offset: content of 900 in a box of 600 gives 300.
    // Content shorter than the box is held at 0.
    const report = () =>
      position.updateMetrics(
        element.scrollTop,
        Math.max(0, element.scrollHeight - element.clientHeight),
      );
    // The listener is passive because it only reads the position and never cancels the scroll, so
    // the browser need not wait for it.
    element.addEventListener('scroll', report, { passive: true });
    const detach = position.attach({
      scrollTo: (offset, { smooth }) =>
        element.scrollTo({ top: offset, behavior: smooth ? 'smooth' : 'auto' }),
    });
    // Both links are undone with the same element and position that were captured at setup;
    // removeEventListener needs the identical report function to find the listener.
    return () => {
      element.removeEventListener('scroll', report);
      detach();
    };
  }, [controller]);

  const flight = agenda instanceof FlightModel ? agenda : undefined;
  // Only a flight has a time text. An empty one is turned into undefined further down, so the
  // title block treats it as absent.
  const timeText = flight === undefined ? undefined : flightTimeText(flight, controller);
  const start = controller.getFromDateTime();
  const end = controller.getToDateTime();
  // An outbound flight is dated by the item's end, any other flight by its start, and other kinds
  // of items get no separate date. The comparison is case-sensitive, so only the exact name
  // Outbound takes the first path.
  const flightDate =
    flight === undefined ? undefined : flight.type.name === 'Outbound' ? end : start;
  const session = agenda instanceof SessionModel ? agenda : undefined;
  // Builds the same title block for both layers, so their texts cannot drift apart. The compact
  // layer passes 1 line and the open one undefined, which sets no limit.
  const block = (lines: number | undefined, capacity: number | undefined) => (
    <AgendaAppBarTitleDatesWidget
      icons={icons}
      type={type}
      title={controller.getTitleText()}
      destinationTitle={controller.getCompletionTitleText()}
      subtitle={controller.getSubTitleText()}
      timeText={timeText === '' ? undefined : timeText}
      start={start}
      end={end}
      date={flightDate}
      titleMaxLines={lines}
      subtitleMaxLines={lines}
      capacityPercentage={capacity}
      borders={borders}
    />
  );
  // An undefined icon means no watermark is drawn at all.
  const watermark = controller.getHeaderIcon();
  // Any other scroll mode locks vertical scrolling by the user, though the controller can still
  // move the box through scrollTo.
  const scrollable = controller.expandedScrollPhysics === 'alwaysScrollable';
  // The visible layer is positioned relative and takes up space, while the hidden one is absolute,
  // transparent and hidden from screen readers. Both have the same zIndex, so the open layer,
  // being later in the document, lies on top; that is why it gives up pointer events when
  // collapsed, and taps then reach the compact layer. The compact layer shows the capacity of any
  // session, the open one only that of a session that is not ticketed.
  return (
    <div
      data-testid="agenda.detail.header"
      data-collapsed={collapsed}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: topSpace, flex: 'none' }} />
      <div
        ref={scroller}
        style={{
          position: 'relative',
          flex: '1 1 0',
          minHeight: 0,
          // The watermark hangs over the right side and is cut there: the header never scrolls
          // sideways.
          overflowX: 'hidden',
          overflowY: scrollable ? 'auto' : 'hidden',
        }}
      >
        <div
          style={{
            opacity: collapsed ? 1 : 0,
            position: collapsed ? 'relative' : 'absolute',
            inset: 0,
            zIndex: 1,
          }}
          aria-hidden={!collapsed}
        >
          {block(1, session?.capacityPercentage)}
        </div>
        <div
          ref={measured}
          data-testid="agenda.detail.expanded"
          aria-hidden={collapsed}
          style={{
            opacity: collapsed ? 0 : 1,
            position: collapsed ? 'absolute' : 'relative',
            top: 0,
            left: 0,
            right: 0,
            paddingBottom: 24,
            zIndex: 1,
            pointerEvents: collapsed ? 'none' : undefined,
          }}
        >
          {block(
            undefined,
            session !== undefined && !session.isTicketed ? session.capacityPercentage : undefined,
          )}
          <ItemSections {...props} />
          {agenda instanceof RideModel ? <RideSections {...props} ride={agenda} /> : null}
          {flight !== undefined ? <FlightSections {...props} flight={flight} /> : null}
        </div>
        {/* The watermark lies under the texts, which stay readable over it. */}
        {watermark === undefined ? null : (
          <span
            aria-hidden
            style={{
              position: 'absolute',
              top: controller.getIconTopPositioned(),
              right: controller.getIconEndPositioned(),
              opacity: 0.1,
              zIndex: 0,
              pointerEvents: 'none',
            }}
          >
            <AppIcon
              icon={watermark}
              size={controller.getIconSize()}
              color={getLeadingIconColor(type)}
            />
          </span>
        )}
      </div>
    </div>
  );
}
