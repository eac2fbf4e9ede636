/*
 * Draws single full-screen examples of the draggable agenda, summary and statistics views and of
 * two loading skeletons. A name from the address is first narrowed by isGalleryFrame, then
 * GalleryFrame picks the matching example. The agenda and summary examples feed the callbacks of
 * their view into useFrameReports, which writes them to a hidden element and returns the expanded
 * flag that sets the header height. Theme, icons and corner radii come from the gallery context,
 * so the frames work only inside its provider.
 */
import {
  AgendaAppBarTitleDatesWidget,
  AgendaDraggableView,
  AgendaDraggableViewNew,
  StatisticsHeaderWidget,
  StatisticsTypeEnum,
  AgendaSummaryModel,
  AgendaSummaryHeaderWidget,
  AgendaTypeEnum,
  DraggableScrollController,
  DraggableView,
  SummaryScreenSkeleton,
  AgendaScreenSkeleton,
  tokenColor,
} from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { useGallery } from './gallery-context.ts';

/** The full-screen frames the gallery shows on their own page (`?frame=<name>`). */
export const GALLERY_FRAMES = [
  'agenda',
  'summary',
  'statistics',
  'agenda-skeleton',
  'summary-skeleton',
] as const;
/**
 * Derived from the list, so a name added there joins the type as well.
 */
export type GalleryFrameName = (typeof GALLERY_FRAMES)[number];

/**
 * Null, which is what a missing "frame" parameter gives, becomes an empty string; that is not in
 * the list, so the answer is false. The match is exact, case included.
 */
export function isGalleryFrame(value: string | null): value is GalleryFrameName {
  return (GALLERY_FRAMES as readonly string[]).includes(value ?? '');
}

/**
 * The parts add up to the total: 2 active, 7 later today and 3 finished make 12.
 */
const sampleSummary = new AgendaSummaryModel({ total: 12, active: 2, laterToday: 7, finished: 3 });

/**
 * "Attendee 1" to "Attendee 18". Each label is unique, which lets Body use it as the React key.
 */
const rows = Array.from({ length: 18 }, (_, i) => `Attendee ${i + 1}`);

function Body(): ReactNode {
  return (
    <div style={{ padding: '20px 20px 0' }}>
      {rows.map((row) => (
        <div
          key={row}
          style={{
            padding: '14px 0',
            borderBottom: `1px solid ${tokenColor('themeColorsBorderNeutral09')}`,
            color: tokenColor('themeColorsTextBody'),
            fontSize: 15,
          }}
        >
          {row}
        </div>
      ))}
    </div>
  );
}

/** What the frame reported last: its expanded state and whether the header is collapsed. */
function useFrameReports() {
  const [expanded, setExpanded] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  // Counts expansions apart from the flag, so a repeated expand callback is visible even while the
  // flag is already true.
  const [expands, setExpands] = useState(0);
  // Hidden from view but present in the document, where the data attributes can be read. The
  // caller has to render this element itself.
  const report = (
    <output
      data-testid="gallery.frame.report"
      data-expanded={expanded}
      data-collapsed={collapsed}
      data-expands={expands}
      hidden
    />
  );
  return {
    report,
    expanded,
    onExpand: () => {
      setExpanded(true);
      // The updater form counts each call even when several fall into one render.
      setExpands((n) => n + 1);
    },
    // Closing clears the flag but leaves the count: expand, close, expand ends with expanded true
    // and a count of 2.
    onClose: () => setExpanded(false),
    onCollapsedChanged: setCollapsed,
  };
}

function AgendaFrame(): ReactNode {
  const { context, theme } = useGalleryTheme();
  // Kept in state so that one controller lives as long as the frame; a new one on each render
  // would lose its link with the view.
  const [controller] = useState(() => new DraggableScrollController());
  const reports = useFrameReports();
  const start = new Date();
  // Places the session around the present moment: at 10:30 it runs from 9:30 to 12:30. Both times
  // are worked out again on each render, so they move along with the clock.
  start.setHours(start.getHours() - 1);
  const end = new Date(start.getTime() + 3 * 3600_000);
  const header = (
    <div style={{ paddingTop: 76 }}>
      <AgendaAppBarTitleDatesWidget
        icons={context.icons}
        type={AgendaTypeEnum.session}
        title="Opening keynote"
        subtitle="Main hall, level 2"
        start={start}
        end={end}
        capacityPercentage={100}
        borders={context.borders}
      />
    </div>
  );
  return (
    <>
      {reports.report}
      <AgendaDraggableView
        isDark={theme === 'dark'}
        title="session_text_key"
        icons={context.icons}
        body={<Body />}
        header={header}
        scrollController={controller}
        type={AgendaTypeEnum.session}
        headerHeight={reports.expanded ? 420 : 300}
        onExpand={reports.onExpand}
        onClose={reports.onClose}
        onBack={() => window.history.back()}
      />
    </>
  );
}

function SummaryFrame(): ReactNode {
  const { context, theme } = useGalleryTheme();
  // The view takes its expanded height as a fraction of the screen, so the pixel heights are
  // divided by this. On a screen 800 high, 240 gives 0.3, and 340 once expanded gives 0.425.
  const { screenHeight } = useScreenScale();
  const [controller] = useState(() => new DraggableScrollController());
  const reports = useFrameReports();
  return (
    <>
      {reports.report}
      <DraggableView
        testId="summary-frame"
        title={<strong style={{ color: tokenColor('themeColorsTextTitle') }}>Sessions</strong>}
        header={
          <AgendaSummaryHeaderWidget
            type={AgendaTypeEnum.session}
            icons={context.icons}
            summary={sampleSummary}
            measuredHeight={240}
          />
        }
        expandedHeightFraction={(reports.expanded ? 340 : 240) / screenHeight}
        isDark={theme === 'dark'}
        snapBackThreshold={200}
        onExpand={reports.onExpand}
        onClose={reports.onClose}
        onCollapsedChanged={reports.onCollapsedChanged}
        scrollController={controller}
        stretch
        handleLineColor="themeColorsBorderNeutral06"
        headerColor="themeColorsSurfaceAgendaSessionDefaultBackground"
        headerBorderColor="themeColorsSurfaceAgendaSessionDefaultBorder"
        headerBorderWidth={1}
        headerRadius={context.borders.plus}
        showHandleLine
        useSheetPainter={false}
      >
        <Body />
      </DraggableView>
    </>
  );
}

function StatisticsFrame(): ReactNode {
  const { context } = useGalleryTheme();
  // Number of finished refreshes, shown in a hidden element.
  const [refreshes, setRefreshes] = useState(0);
  return (
    <>
      <output data-testid="gallery.frame.refreshes" hidden>
        {refreshes}
      </output>
      <AgendaDraggableViewNew
        title={
          <strong
            style={{ color: tokenColor('themeColorsSurfaceAgendaSessionDefaultContentHigh') }}
          >
            Venues
          </strong>
        }
        header={
          <div style={{ padding: '0 20px' }}>
            <StatisticsHeaderWidget
              type={StatisticsTypeEnum.venues}
              icons={context.icons}
              summary={sampleSummary}
              headerHeight={240}
            />
          </div>
        }
        expandedHeight={240}
        type={StatisticsTypeEnum.venues}
        icons={context.icons}
        onRefresh={() =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              // Runs 300 ms after the refresh starts. The count is raised before the promise
              // resolves, so the view learns of the end only after the update is queued.
              setRefreshes((n) => n + 1);
              resolve();
            }, 300),
          )
        }
        topStatistics={
          <div style={{ padding: '0 20px', color: tokenColor('themeColorsTextBody') }}>
            Quick filters
          </div>
        }
        body={<Body />}
        onBack={() => window.history.back()}
      />
    </>
  );
}

/**
 * Lifts the theme out of the context so that frames can take both in one step; it throws outside
 * the gallery, as useGallery does.
 */
function useGalleryTheme() {
  const { context } = useGallery();
  return { context, theme: context.theme };
}

/** One frame alone on the page, filling the screen. */
export function GalleryFrame({ name }: { name: GalleryFrameName }): ReactNode {
  const { context, theme } = useGalleryTheme();
  const isDark = theme === 'dark';
  let frame: ReactNode;
  // Each name in GALLERY_FRAMES needs a case here. There is no default, so a name without one
  // would leave the main element empty.
  switch (name) {
    case 'agenda':
      frame = <AgendaFrame />;
      break;
    case 'summary':
      frame = <SummaryFrame />;
      break;
    case 'statistics':
      frame = <StatisticsFrame />;
      break;
    case 'agenda-skeleton':
      frame = <AgendaScreenSkeleton isDark={isDark} borders={context.borders} headerHeight={240} />;
      break;
    case 'summary-skeleton':
      frame = (
        <SummaryScreenSkeleton isDark={isDark} borders={context.borders} headerHeight={240} />
      );
      break;
  }
  return (
    <main data-testid={`gallery.frame.${name}`} style={{ height: '100dvh' }}>
      {frame}
    </main>
  );
}
