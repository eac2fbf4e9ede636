/*
 * Shows a venue in the header of a draggable sheet and its sessions, with search and status
 * filter, on the sheet itself. The screen listens to the controller and redraws both parts on each
 * notification; until the venue is loaded it shows a skeleton instead. User actions go back to the
 * controller: typing, filtering, dragging the sheet, and reaching the end of the list, which asks
 * for more sessions. After each render the screen also reports the laid-out height of the header
 * content, which the controller needs for an opened header.
 */
import {
  AgendaNewSkeleton,
  AgendaScreenSkeleton,
  AppIcon,
  CustomInkWell,
  DraggableScrollController,
  DraggableView,
  EmptyAgenda,
  NoDataWidget,
  SearchFieldWidget,
  SingleAgendaSkeleton,
  TitleRowWithFilterIconWidget,
  labelTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import { useNavigator, useNotifier, useRetryWhenOnline, useScreenScale } from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import type { StatisticsDetailsController } from '../../controllers/statistics-details-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { EndItemsClearFilterWidget } from '../guest-lists/end-items-clear-filter-widget.tsx';
import { StatisticsDetailsHeaderWidget } from './statistics-details-header-widget.tsx';
import { VenueSessionsGroup } from './venue-sessions-group.tsx';

/**
 * Does not subscribe to the controller itself. It is redrawn because the screen below listens and
 * renders it again, so it must stay under a listening parent.
 */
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
  // Sessions that failed to load are asked for again once the network is back.
  useRetryWhenOnline(
    !isListLoading && controller.errorMessage !== '',
    () => void controller.getSessions(),
  );
  // Without a dependency list this runs after every render, replacing the observer each time. A
  // new observer reports its target's state at once, so if a short page leaves the sentinel in
  // view, the next page is asked for without any scrolling.
  useEffect(() => {
    const element = sentinel.current;
    // No watching while the list is loading or once the last page is in, so the visible sentinel
    // cannot ask for sessions then.
    if (element === null || !hasMore || isListLoading) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) void controller.getSessions();
    });
    observer.observe(element);
    return () => observer.disconnect();
  });
  // Clearing only changes the selection; the second call applies it. It passes undefined because
  // there is no filter view to close from here.
  const clearFilter = () => {
    controller.onClearAllFilterStatusesClicked();
    controller.onApplyFilterClicked(undefined);
  };
  // Offered only once the last page is in, since until then more sessions matching the filter may
  // still follow.
  const note =
    controller.hasSelectedStatuses && !controller.hasMore ? (
      <EndItemsClearFilterWidget onClearFilter={clearFilter} />
    ) : null;
  // The order of the cases matters: loading hides an earlier error, and an error hides any groups
  // already held. The empty state is reached only when there is neither, so a failure is not shown
  // as a venue without sessions.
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
    // The index is part of the key because two groups may share a title, and equal keys would
    // confuse React's matching.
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
    // The note stays under the empty state, so a filter that matches nothing can be cleared right
    // here.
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
        titleColor="themeColorsTextTitle"
        padding={0}
        testId="venue.filter"
        onFilterTap={() => {
          // The filter view finds this same controller by the tag. The choice is applied when the
          // push promise resolves, with no callback, as that view has already been left.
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
  // Belongs to the sheet and lives as long as the screen. The header's own content scrolls through
  // the controller's expandedScrollController instead.
  const [scroll] = useState(() => new DraggableScrollController());
  // Only feeds the data-expanded attribute; the header's height comes from the controller.
  const [expanded, setExpanded] = useState(false);
  useNotifier(controller);
  const measure = useRef<HTMLDivElement>(null);
  // Runs after every render, because a redraw can change the content's height. The ref sits on the
  // content inside the scrolling box, so the full height is read even when part of it is cut off.
  // While the skeleton is up the ref is empty and undefined is reported.
  useEffect(() => {
    const element = measure.current;
    controller.setExpandedHeaderContentHeight(
      element === null ? undefined : element.getBoundingClientRect().height,
    );
  });
  // Both checks are needed: the flag covers a load under way, the undefined test a load that left
  // no venue. Hooks must stay above this early return, so that every render calls the same ones.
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
  // The sheet takes the header height as a share of the screen: 400 on a screen 800 high gives
  // 0.5. Opening and closing tell the controller, whose headerHeight feeds this share on the next
  // render.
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
          <StatisticsDetailsHeaderWidget
            venue={venue}
            withExpandedInfo
            headerScrollRef={measure}
            scrollable={controller.expandedScrollPhysics === 'alwaysScrollable'}
            scrollController={controller.expandedScrollController}
          />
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
        headerColor="themeColorsMiscColorsPetrol01"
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
