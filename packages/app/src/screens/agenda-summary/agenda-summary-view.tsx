/*
 * Builds the full summary screen around one tagged controller, which holds the data, the category
 * and the scroll position. Until the counters are there, a skeleton of the same header height
 * stands in. After that, a draggable frame holds the coloured header, and the list body is its
 * content. Pulling the frame open starts a refresh, whose indicator is laid over the frame. The
 * filter button pushes the filter page with the same tag and reloads the list when that page
 * closes. The screen subscribes to the controller for the body as well, and disposes of it through
 * its lifecycle hook.
 */
import {
  AgendaSummaryHeaderWidget,
  AgendaTypeEnum,
  AppIcon,
  CustomInkWell,
  DraggableView,
  SummaryScreenSkeleton,
  labelTextStyle,
  tokenColor,
  tr,
  type PaletteColorName,
} from '@plumo/component';
import { useNavigator, useNotifier, useScreenScale } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { AgendaSummaryController } from '../../controllers/agenda/agenda-summary-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { BackToTopButton } from '../agenda/back-to-top-button.tsx';
import { ReportingScrollController } from '../agenda/reporting-scroll-controller.ts';
import { useTaggedController } from '../agenda/use-tagged-controller.ts';
import { headerHeights } from '../../utils/layout/header-heights.ts';
import { useControllerLifecycle } from '../login/use-controller-lifecycle.ts';
import { AgendaSummaryBodyWidget } from './agenda-summary-body-widget.tsx';

export interface AgendaSummaryViewProps {
  readonly tag: string;
  readonly type: AgendaTypeEnum;
}

/**
 * Palette names, not colour values: they are resolved by tokenColor or by the widgets that receive
 * them.
 */
interface HeaderColors {
  readonly background: PaletteColorName;
  readonly border: PaletteColorName;
  readonly title: PaletteColorName;
  readonly icons: PaletteColorName;
}

/** The summary header's colours by category. */
export function summaryHeaderColors(type: AgendaTypeEnum): HeaderColors {
  // Builds the names from one pattern: 'Ride' gives themeColorsSurfaceAgendaRideDefaultBackground
  // for the background. Title and icons share the ContentMedium colour. A new kind needs palette
  // entries for each of these names.
  const family = (kind: 'Session' | 'Ride' | 'Flight'): HeaderColors => ({
    background: `themeColorsSurfaceAgenda${kind}DefaultBackground`,
    border: `themeColorsSurfaceAgenda${kind}DefaultBorder`,
    title: `themeColorsSurfaceAgenda${kind}DefaultContentMedium`,
    icons: `themeColorsSurfaceAgenda${kind}DefaultContentMedium`,
  });
  // Reservations are listed by hand because their colours come from the yellows and don't fit the
  // family pattern.
  switch (type) {
    case AgendaTypeEnum.reservation:
      return {
        background: 'themeColorsMiscColorsYellows05',
        border: 'themeColorsMiscColorsYellows0302',
        title: 'themeColorsMiscColorsYellows01',
        icons: 'themeColorsMiscColorsYellows02',
      };
    case AgendaTypeEnum.ride:
      return family('Ride');
    case AgendaTypeEnum.flight:
      return family('Flight');
    // Activities, sessions, attendees and any type added later share the session colours.
    default:
      return family('Session');
  }
}

/** The fallback heights before the start-up measurements exist. */
const FALLBACK = { header: 240, search: 56, tabs: 56 };

/**
 * The summary of one agenda category: a placeholder until its counters arrive, then the
 * coloured header with the counters, the back and filter buttons, and the list, with pull to
 * refresh and a back-to-top button.
 */
export function AgendaSummaryView({ tag }: AgendaSummaryViewProps): ReactNode {
  const controller = useTaggedController(AgendaSummaryController, tag);
  // Returns before any screen hook is needed. SummaryScreen can then count on a controller and
  // call its hooks in the same order on each render.
  if (controller === undefined) return null;
  return <SummaryScreen controller={controller} tag={tag} />;
}

function SummaryScreen({
  controller,
  tag,
}: {
  readonly controller: AgendaSummaryController;
  readonly tag: string;
}): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const { isDark, borders, icons, palette } = useAppTheme();
  // Used to turn the header's height into the share of the screen the frame expects: a header of
  // 240 on a screen 800 high gives 0.3.
  const { screenHeight } = useScreenScale();
  // Created once and kept, since it wraps the controller's own scroll controller. The frame
  // scrolls through this wrapper, while both scroll-to-top actions call the wrapped one, so a new
  // wrapper on each render would break that link.
  const [scroll] = useState(() => new ReportingScrollController(controller.scrollController));
  // Local to the screen: it drives only the pull-to-refresh indicator and is separate from the
  // controller's own loading flags.
  const [refreshing, setRefreshing] = useState(false);
  useNotifier(controller);
  // Nothing is done at the start; the second callback disposes of the controller, so code that
  // resumes after a wait must check isDisposed first.
  useControllerLifecycle(
    () => undefined,
    () => controller.dispose(),
  );
  // The fallback is used only when no measurement exists. The same value sizes the skeleton and
  // the real header, so the content does not jump when the counters arrive.
  const headerHeight = headerHeights.agendaSummaryHeight ?? FALLBACK.header;
  // All hooks must stay above this early return, because React needs them in the same order on
  // each render. The check for undefined also lets the header below take agendaSummary as present.
  if (controller.isSummaryLoading || controller.agendaSummary === undefined) {
    return (
      <div data-testid="summary.skeleton" style={{ height: '100%' }}>
        <SummaryScreenSkeleton isDark={isDark} borders={borders} headerHeight={headerHeight} />
      </div>
    );
  }
  const type = controller.type;
  const colors = summaryHeaderColors(type);
  // Decides whether the tab row counts in the indicator's position. With the fallback heights,
  // activities and sessions give 240 + 56 + 56 = 352, and the other categories 240 + 56 = 296.
  const isExperiences = type === AgendaTypeEnum.activity || type === AgendaTypeEnum.session;
  // The refresh indicator sits under the header, the search field and (experiences) the tabs.
  const indicatorTop =
    headerHeight +
    (headerHeights.summarySearchFieldHeight ?? FALLBACK.search) +
    (isExperiences ? (headerHeights.summaryTabsHeight ?? FALLBACK.tabs) : 0);
  const refresh = () => {
    // A second pull during a running refresh is ignored, so two refreshes started here don't
    // overlap.
    if (refreshing) return;
    setRefreshing(true);
    // Using finally clears the flag after a failure too; otherwise the indicator would stay and
    // block later pulls.
    void controller.refreshData().finally(() => setRefreshing(false));
  };
  const openFilter = async () => {
    // The push is awaited until the filter page has gone, so the reload sees the final choice of
    // statuses whichever way the page was closed.
    await navigator.push('AgendaSummaryFilterView', { tag });
    // The summary may have been closed during the wait, so a disposed controller is left alone.
    if (!controller.isDisposed) controller.onApplyFilterClicked();
  };
  // All three conditions must hold, and the heights are compared exactly: with a headerHeight of
  // 240, a controller value of 239.5 keeps the button hidden.
  const toTopVisible =
    !controller.isAtTop && !controller.isLoading && controller.headerHeight === headerHeight;
  // The root is positioned so that the refresh indicator can be placed against it at indicatorTop,
  // over the frame. The attendee summary gets no filter button, and the red dot on that button
  // shows only while a status filter is applied.
  return (
    <div
      data-testid="summary"
      data-type={type.name}
      style={{
        position: 'relative',
        height: '100%',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <DraggableView
        testId="summary-frame"
        leading={
          <CustomInkWell
            onTap={() => navigator.pop()}
            ariaLabel={tr('key_back')}
            testId="summary.back"
            style={{ display: 'inline-flex', padding: 12 }}
          >
            <AppIcon icon={icons.backArrowIcon} size={25} color={colors.icons} />
          </CustomInkWell>
        }
        title={
          <span style={labelTextStyle(18, tokenColor(colors.title), { weight: 700 })}>
            {controller.screenTitle}
          </span>
        }
        actions={
          type === AgendaTypeEnum.attendee
            ? []
            : [
                <CustomInkWell
                  key="filter"
                  onTap={() => void openFilter()}
                  ariaLabel={tr('filter_by_text_key')}
                  testId="summary.filter"
                  style={{
                    display: 'inline-flex',
                    position: 'relative',
                    padding: 12,
                    borderRadius: 50,
                  }}
                >
                  <AppIcon icon={icons.filterIcon} size={24} color={colors.icons} />
                  {controller.isStatusFilterApplied ? (
                    <span
                      data-testid="summary.filter.dot"
                      style={{
                        position: 'absolute',
                        top: 12,
                        right: 7,
                        width: 6,
                        height: 6,
                        borderRadius: 3,
                        background: tokenColor('themeColorsDangerDefault'),
                      }}
                    />
                  ) : null}
                </CustomInkWell>,
              ]
        }
        header={
          <AgendaSummaryHeaderWidget
            type={type}
            icons={icons}
            summary={controller.agendaSummary}
            measuredHeight={headerHeight}
          />
        }
        expandedHeightFraction={headerHeight / screenHeight}
        isDark={isDark}
        snapBackThreshold={-50}
        onExpand={refresh}
        scrollController={scroll}
        stretch
        handleLineColor="themeColorsBorderNeutral06"
        headerColor={colors.background}
        headerBorderColor={colors.border}
        headerBorderWidth={1}
        headerRadius={borders.plus}
        showHandleLine
        useSheetPainter={false}
      >
        <AgendaSummaryBodyWidget
          controller={controller}
          palette={palette}
          isDark={isDark}
          borders={borders}
          icons={icons}
          scrollToTop={() => controller.scrollController.animateTo(0, 500)}
        />
      </DraggableView>
      {refreshing ? (
        <div
          data-testid="summary.refresh.indicator"
          role="progressbar"
          aria-label={tr('key_loading')}
          style={{
            position: 'absolute',
            top: indicatorTop,
            left: 'calc(50% - 14px)',
            width: 28,
            height: 28,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2.5px solid ${tokenColor('themeColorsBorderNeutral09')}`,
            borderTopColor: 'transparent',
          }}
        />
      ) : null}
      <BackToTopButton
        testId="summary.to-top"
        visible={toTopVisible}
        onTap={() => controller.scrollController.animateTo(0, 500)}
      />
    </div>
  );
}
