/*
 * Draws a statistics screen for attendees, venues or updates around one controller, either found
 * by tag or made here together with its first load. Notifications from the controller redraw the
 * view, but the header and the search area are memoized, so new list pages do not touch them. Taps
 * lead to other routes, which get the controller's tag when they have to work on the same data.
 * The view disposes of the controller when it goes away.
 */
import {
  AgendaDraggableViewNew,
  AppIcon,
  CustomInkWell,
  FloatingAddButton,
  OrganizerSnackBarType,
  StatisticsHeaderWidget,
  StatisticsTypeEnum,
  SummaryScreenSkeleton,
  labelTextStyle,
  showOrganizerSnackBar,
  tokenColor,
  tr,
  useSnackBarMessenger,
  type GuestModel,
} from '@plumo/component';
import { registry, useNavigator, useNotifier, useScreenScale } from '@plumo/platform';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { StatisticsController } from '../../controllers/statistics-controller.ts';
import {
  createStatisticsController,
  loadOverview,
} from '../../controllers/statistics-navigation.ts';
import { appTags } from '../../controllers/app-tags.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { StatisticsBodyWidget } from '../../screens-components/statistics/statistics-body-widget.tsx';
import { BodyTopStatistics } from './body-top-statistics.tsx';

export interface StatisticsViewProps {
  readonly type: StatisticsTypeEnum;
  /** The registry tag of the screen's controller; a screen opened without one makes its own. */
  readonly controllerTag?: string | undefined;
}

/** One statistics screen (attendees, venues or updates): header, search, tabs and the list. */
export function StatisticsView({ type, controllerTag }: StatisticsViewProps): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  // The same hook without the route table's type, used for the overview load; the typed one is for
  // pushing routes and going back.
  const overlays = useNavigator();
  const theme = useAppTheme();
  const scale = useScreenScale();
  const messenger = useSnackBarMessenger();
  const mounted = useRef(true);
  // Settled once per mounted view. A tag with no controller behind it is treated like no tag: a
  // new controller is made under a new one. The tag returned is therefore the one the controller
  // in use is registered under, which the pushed routes rely on.
  const [{ controller, tag }] = useState(() => {
    const found =
      controllerTag === undefined
        ? undefined
        : registry.maybeFind(StatisticsController, controllerTag);
    if (found !== undefined && controllerTag !== undefined)
      return { controller: found, tag: controllerTag };
    const made = `${type.name}_${Date.now()}`;
    // Recorded only for a controller made here; reusing a found one leaves the shared tag as it
    // is.
    appTags.statisticsControllerTag = made;
    const created = registry.put(StatisticsController, createStatisticsController(), { tag: made });
    // Set before the load starts, so the first render shows the skeleton. A found controller skips
    // both steps and is shown in the state it is in.
    created.isOverviewLoading = true;
    void loadOverview(type, overlays, created, () => mounted.current);
    return { controller: created, tag: made };
  });
  useNotifier(controller);
  // The cleanup disposes of the controller whether it was made here or found, so a caller that
  // passes a tag hands the controller over. Clearing mounted first lets a load still under way see
  // that the view is gone.
  useEffect(() => {
    mounted.current = true;
    controller.onInit();
    return () => {
      mounted.current = false;
      controller.dispose();
    };
  }, [controller]);

  const headerHeight = controller.getHeaderHeight();
  // The header and the search and tabs are drawn again only when what they show changes: the
  // controller tells of every page of the list, and those are drawn by the list alone.
  const summary = controller.agendaSummary;
  const header = useMemo(
    () => (
      <StatisticsHeaderWidget
        type={type}
        icons={theme.icons}
        summary={summary}
        headerHeight={headerHeight}
      />
    ),
    [type, theme.icons, summary, headerHeight],
  );
  const emptyUnfiltered = controller.isEmptyUnfiltered;
  // The same element is reused until emptyUnfiltered flips, so other controller changes do not
  // reach this part through the view.
  const topStatistics = useMemo(
    () => <BodyTopStatistics controller={controller} isEmptyUnfiltered={emptyUnfiltered} />,
    [controller, emptyUnfiltered],
  );
  // Comes after all the hooks, as React needs the same ones called whether the skeleton or the
  // full screen is drawn.
  if (controller.isOverviewLoading) {
    return (
      <div
        data-testid="statistics.skeleton"
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <SummaryScreenSkeleton
          isDark={theme.isDark}
          borders={theme.borders}
          headerHeight={headerHeight}
        />
      </div>
    );
  }
  // Both reloads start together, but only the list is awaited, so the refresh gesture does not
  // wait for the summary.
  const refresh = async () => {
    void controller.refreshStatistics({ loading: false });
    await controller.refreshData();
  };
  // The button to the top needs a list scrolled away from its start, no list load running, and a
  // header at its full height: 300 against 300 shows it, 180 against 300 does not. When hidden it
  // stays in the layout, transparent and deaf to taps, so the add button below keeps its place.
  const backShown =
    !controller.isAtTop && !controller.isListLoading && controller.headerHeight === headerHeight;
  const titleColor =
    type === StatisticsTypeEnum.updates
      ? 'updateSurfaceIconColor'
      : 'themeColorsSurfaceAgendaSessionDefaultContentHigh';
  // Not awaited: the controller reports a problem through the callback, and its message becomes an
  // error snack bar.
  const bookmark = (guest: GuestModel) =>
    void controller.setAttendeeBookmark(guest.id, (message) =>
      showOrganizerSnackBar(
        theme.borders,
        messenger,
        theme.palette,
        message,
        OrganizerSnackBarType.error,
        {
          margin: 80,
        },
      ),
    );
  // An update's page and the new-update page receive the tag, so they can reach this controller. A
  // venue's page gets only the id, because its route makes a controller of its own.
  return (
    <div
      data-testid={`statistics.screen.${type.name}`}
      data-controller-tag={tag}
      style={{ position: 'relative', height: '100%' }}
    >
      <AgendaDraggableViewNew
        type={type}
        icons={theme.icons}
        expandedHeight={headerHeight}
        onBack={() => navigator.pop()}
        onRefresh={refresh}
        title={
          <span
            data-testid="statistics.title"
            style={labelTextStyle(18, tokenColor(titleColor), { weight: 700 })}
          >
            {controller.screenTitle}
          </span>
        }
        header={header}
        topStatistics={topStatistics}
        body={
          <StatisticsBodyWidget
            controller={controller}
            onOpenUpdate={(update) =>
              void navigator.push('UpdateDetailsScreen', { update, statisticsTag: tag })
            }
            onOpenVenue={(venue) =>
              void navigator.push('StatisticsDetailsScreen', { venueId: venue.id })
            }
            onBookmark={bookmark}
          />
        }
      />
      <div
        style={{
          position: 'absolute',
          right: scale.w(20),
          bottom: scale.h(24),
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          alignItems: 'flex-end',
        }}
      >
        <CustomInkWell
          onTap={() => controller.scrollController.animateTo(0, 500)}
          testId="statistics.to-top"
          ariaLabel="↑"
          style={{
            opacity: backShown ? 1 : 0,
            pointerEvents: backShown ? 'auto' : 'none',
            width: 44,
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: theme.borders.s,
            background: tokenColor('themeColorsActionPrimaryDefaultBg'),
          }}
        >
          <AppIcon
            icon={theme.icons.arrowUpIconData}
            size={18}
            style={{ color: tokenColor('themeColorsActionPrimaryDefaultFg') }}
          />
        </CustomInkWell>
        {type === StatisticsTypeEnum.updates ? (
          <FloatingAddButton
            appIcons={theme.icons}
            radius={theme.borders.s}
            testId="statistics.add"
            ariaLabel={tr('newUpdateKey')}
            onTap={() => void navigator.push('CreateSendUpdateScreen', { statisticsTag: tag })}
          />
        ) : null}
      </div>
    </div>
  );
}
