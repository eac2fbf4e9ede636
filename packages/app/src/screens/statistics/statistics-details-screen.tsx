import {
  AddressMapNewDesignWidget,
  AgendaNewSkeleton,
  AgendaScreenSkeleton,
  AgendaTypeEnum,
  AppIcon,
  CustomInkWell,
  DraggableScrollController,
  DraggableView,
  EmptyAgenda,
  ExtendableHtmlViewer,
  NoDataWidget,
  SearchFieldWidget,
  SingleAgendaSkeleton,
  TitleRowWithFilterIconWidget,
  TitleWithImageWholeWidth,
  VenueTypeName,
  getVenueIcon,
  labelTextStyle,
  tokenColor,
  tr,
  type VenueModel,
} from '@plumo/component';
import { useNavigator, useNotifier, useScreenScale } from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../app-routes/app-route-table.ts';
import type { StatisticsDetailsController } from '../../controllers/statistics-details-controller.ts';
import { useAppTheme } from '../../my-app/use-app-theme.ts';
import { agendaCardHost } from '../../widgets/deep-search/agenda-card-host.ts';
import { EndItemsNote } from './end-items-note.tsx';
import { VenueSessionsGroup } from './venue-sessions-group.tsx';

/** The venue's name, type, sessions and capacity. */
export function StatisticsDetailsCollapsedWidget({
  venue,
}: {
  readonly venue: VenueModel;
}): ReactNode {
  const { icons } = useAppTheme();
  const title = tokenColor('themeColorsTextTitle');
  const body = tokenColor('themeColorsTextBody');
  const line = { display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 } as const;
  return (
    <div
      data-testid="venue.collapsed"
      style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <span style={labelTextStyle(22, title, { weight: 700 })}>{venue.name}</span>
      <span style={line}>
        <AppIcon icon={getVenueIcon(icons, venue.venueType)} size={16} style={{ color: body }} />
        <span
          style={{
            ...labelTextStyle(14, body),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {VenueTypeName.name(venue.venueType)}
        </span>
      </span>
      <span style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <span style={line}>
          <AppIcon icon={icons.presentationScreen} size={16} style={{ color: body }} />
          <span data-testid="venue.sessions-count" style={labelTextStyle(14, body)}>
            {`${venue.sessionsCount} ${tr('key_sessions_text')}`}
          </span>
        </span>
        <span style={line}>
          <AppIcon icon={icons.usersIcon} size={16} style={{ color: body }} />
          <span data-testid="venue.capacity" style={labelTextStyle(14, body)}>
            {venue.isUnlimited
              ? tr('unlimitedTextKey')
              : `Up To ${Math.round(venue.capacity)} ${tr('attendeesTextKey')}`}
          </span>
        </span>
      </span>
    </div>
  );
}

/** The venue's address and map, description, amenities and seating chart. */
export function StatisticsDetailsExpandedWidget({
  venue,
}: {
  readonly venue: VenueModel;
}): ReactNode {
  const theme = useAppTheme();
  const scale = useScreenScale();
  const host = agendaCardHost(theme);
  const heading = labelTextStyle(16, tokenColor('themeColorsTextTitle'), { weight: 700 });
  return (
    <div
      data-testid="venue.expanded"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 16 }}
    >
      <AddressMapNewDesignWidget
        address={venue.address}
        lat={venue.lat}
        lng={venue.lng}
        radius={theme.borders.l}
        markerAsset="assets/icons/icon_map_driver_icon.png"
        isDark={theme.isDark}
        height={(200 * scale.screenWidth) / 375}
        agendaType={AgendaTypeEnum.reservation}
      />
      {venue.description !== '' ? (
        <div data-testid="venue.description">
          <div style={heading}>{tr('key_description')}</div>
          <ExtendableHtmlViewer
            content={venue.description}
            textStyle={labelTextStyle(14, tokenColor('themeColorsTextBody'))}
          />
        </div>
      ) : null}
      {venue.ammenties.length > 0 ? (
        <div data-testid="venue.amenities">
          <div style={heading}>{tr('venueAmenitiesTextKey')}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
            {venue.ammenties.map((amenity) => (
              <span
                key={amenity}
                style={{
                  padding: '6px 12px',
                  borderRadius: theme.borders.s,
                  background: tokenColor('themeColorsSurfaceNeutralLevel03'),
                  ...labelTextStyle(13, tokenColor('themeColorsTextBody')),
                }}
              >
                {amenity}
              </span>
            ))}
          </div>
        </div>
      ) : null}
      {venue.seatingChartImage !== '' ? (
        <TitleWithImageWholeWidth
          imageUrl={venue.seatingChartImage}
          title={tr('seatingChartTextKey')}
          loading={host.loading}
          placeholder={host.placeholder}
          flavorRadius={theme.borders.l}
        />
      ) : null}
    </div>
  );
}

function SessionsBody({
  controller,
  controllerTag,
}: {
  readonly controller: StatisticsDetailsController;
  readonly controllerTag: string;
}): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator<AppRouteTable>();
  const scale = useScreenScale();
  const sentinel = useRef<HTMLDivElement>(null);
  const { hasMore, isListLoading } = controller;
  useEffect(() => {
    const element = sentinel.current;
    if (element === null || !hasMore || isListLoading) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) void controller.getSessions();
    });
    observer.observe(element);
    return () => observer.disconnect();
  });
  const clearFilter = () => {
    controller.onClearAllFilterStatusesClicked();
    controller.onApplyFilterClicked(undefined);
  };
  const note =
    controller.hasSelectedStatuses && !controller.hasMore ? (
      <EndItemsNote onTap={clearFilter} />
    ) : null;
  let content: ReactNode;
  if (controller.isListLoading) content = <AgendaNewSkeleton borders={theme.borders} />;
  else if (controller.errorMessage !== '') {
    content = (
      <NoDataWidget
        image={theme.isDark ? 'assets/images/no_data_dark.png' : 'assets/images/no_data_light.png'}
        text="key_error_happen"
        textAlign="center"
        testId="venue.sessions.error"
      />
    );
  } else if (controller.groupedSessions.length > 0) {
    content = (
      <>
        {controller.groupedSessions.map((group, index) => (
          <VenueSessionsGroup key={`${group.title}:${index}`} group={group} />
        ))}
        {note}
        {controller.isLoadingMore ? <SingleAgendaSkeleton borders={theme.borders} /> : null}
      </>
    );
  } else {
    content = (
      <>
        <EmptyAgenda
          radius={theme.borders.xl}
          text={tr('noActiveSessions')}
          testId="venue.sessions.empty"
        />
        {note}
      </>
    );
  }
  return (
    <div
      data-testid="venue.sessions"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: `0 ${scale.w(20)}px ${scale.h(100)}px`,
      }}
    >
      <SearchFieldWidget
        appIcons={theme.icons}
        hint={tr('searchForSessionsTextKey')}
        radius={theme.borders.m}
        controller={controller.searchController}
        onChanged={(text) => controller.onSearchTextChanged(text)}
        onClear={() => controller.onSearchTextChanged('')}
        testId="venue.search"
      />
      <TitleRowWithFilterIconWidget
        title="key_sessions_text"
        icon={theme.icons.filterIcon}
        iconSize={16}
        hasActiveFilter={controller.hasSelectedStatuses}
        padding={0}
        testId="venue.filter"
        onFilterTap={() => {
          void navigator
            .push('StatisticsDetailsFilterView', { controllerTag })
            .then(() => controller.onApplyFilterClicked(undefined));
        }}
      />
      {content}
      <div ref={sentinel} data-testid="venue.sessions.sentinel" style={{ height: 1 }} />
    </div>
  );
}

/** The venue details: the venue in the header of a draggable sheet, its sessions on the sheet. */
export function StatisticsDetailsScreen({
  controller,
  controllerTag,
}: {
  readonly controller: StatisticsDetailsController;
  readonly controllerTag: string;
}): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator<AppRouteTable>();
  const { screenHeight } = useScreenScale();
  const [scroll] = useState(() => new DraggableScrollController());
  const [expanded, setExpanded] = useState(false);
  useNotifier(controller);
  const measure = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = measure.current;
    controller.setExpandedHeaderContentHeight(
      element === null ? undefined : element.getBoundingClientRect().height,
    );
  });
  const venue = controller.statisticsModel;
  if (controller.isVenueLoading || venue === undefined) {
    return (
      <div data-testid="venue.skeleton" style={{ height: '100%' }}>
        <AgendaScreenSkeleton
          isDark={theme.isDark}
          borders={theme.borders}
          headerHeight={controller.getHeaderHeight()}
        />
      </div>
    );
  }
  return (
    <div data-testid="venue.screen" data-expanded={expanded} style={{ height: '100%' }}>
      <DraggableView
        testId="venue.frame"
        leading={
          <CustomInkWell
            onTap={() => navigator.pop()}
            ariaLabel={tr('key_back')}
            testId="venue.back"
            style={{ padding: 12 }}
          >
            <AppIcon
              icon={theme.icons.backArrowIcon}
              size={20}
              style={{ color: tokenColor('themeColorsTextTitle') }}
            />
          </CustomInkWell>
        }
        title={
          <strong
            data-testid="venue.title"
            style={labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 })}
          >
            {tr('keyVenue')}
          </strong>
        }
        header={
          <div
            ref={measure}
            style={{
              padding: '68px 20px 16px',
              overflowY: expanded ? 'auto' : 'hidden',
              maxHeight: '100%',
            }}
          >
            <StatisticsDetailsCollapsedWidget venue={venue} />
            {expanded ? <StatisticsDetailsExpandedWidget venue={venue} /> : null}
          </div>
        }
        expandedHeightFraction={controller.headerHeight / screenHeight}
        onExpand={() => {
          setExpanded(true);
          controller.extendAppBar();
        }}
        onClose={() => {
          setExpanded(false);
          controller.shrinkAppBar();
        }}
        scrollController={scroll}
        snapBackThreshold={120}
        stretch
        handleLineColor="themeColorsBorderNeutral06"
        headerColor="themeColorsMiscColorsPetrol05"
        headerBorderColor="themeColorsSurfaceAgendaSessionCurrentBorder"
        headerBorderWidth={1}
        headerRadius={theme.borders.plus}
        isDark={theme.isDark}
        showHandleLine
        useSheetPainter
      >
        <SessionsBody controller={controller} controllerTag={controllerTag} />
      </DraggableView>
    </div>
  );
}
