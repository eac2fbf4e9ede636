import type { RouteDefinitions } from '@plumo/platform';
import type { AppRouteTable } from './app-route-table.ts';
import { appRoutes } from './app-routes.tsx';
import { lazyScreen } from './lazy-screen.ts';

const Named = lazyScreen(() => import('./named-route-screen.tsx').then((m) => m.NamedRouteScreen));

/**
 * A route drawn by its name: the account screens and the guest screens (a chunk each, opened from
 * the main screen only), or the stand-in of a screen not built yet. Their code stays out of the
 * start-up script.
 */
function named(name: keyof AppRouteTable) {
  return { render: (args: unknown) => <Named.Screen name={name} args={args} /> };
}

/** A route whose screen is not built yet. */
const pending = named;

const screens = {
  pdfViewer: lazyScreen(() =>
    import('../screens/attachments/pdf-viewer-screen.tsx').then((m) => m.PdfViewerScreen),
  ),
  previewImage: lazyScreen(() =>
    import('../screens/attachments/preview-image-screen.tsx').then((m) => m.PreviewImageScreen),
  ),
  agenda: lazyScreen(() =>
    import('../screens/agenda/agenda-screens.tsx').then((m) => m.AgendaScreens),
  ),
  statistics: lazyScreen(() =>
    import('../screens/statistics/statistics-screens.tsx').then((m) => m.StatisticsView),
  ),
  venue: lazyScreen(() =>
    import('../screens/statistics/statistics-screens.tsx').then((m) => m.StatisticsDetailsRoute),
  ),
  venueFilter: lazyScreen(() =>
    import('../screens/statistics/statistics-screens.tsx').then(
      (m) => m.StatisticsDetailsFilterView,
    ),
  ),
  update: lazyScreen(() =>
    import('../screens/statistics/statistics-screens.tsx').then((m) => m.UpdateDetailsScreen),
  ),
  journeys: lazyScreen(() =>
    import('../screens/journeys/journey-route-screen.tsx').then((m) => m.JourneyRouteScreen),
  ),
  notifications: lazyScreen(() =>
    import('../screens/notification/notification-screen.tsx').then((m) => m.NotificationScreen),
  ),
  audienceSelection: lazyScreen(() =>
    import('../screens/send-update/whom-to-updates/audience-selection-screen.tsx').then(
      (m) => m.AudienceSelectionScreen,
    ),
  ),
  createUpdate: lazyScreen(() =>
    import('../screens/send-update/send-update-routes.tsx').then((m) => m.CreateSendUpdateRoute),
  ),
  editUpdate: lazyScreen(() =>
    import('../screens/send-update/send-update-routes.tsx').then((m) => m.EditSendUpdateRoute),
  ),
  whomToUpdate: lazyScreen(() =>
    import('../screens/send-update/send-update-routes.tsx').then((m) => m.WhomToUpdateScreen),
  ),
  updatePreview: lazyScreen(() =>
    import('../screens/send-update/send-update-routes.tsx').then((m) => m.PreviewRoute),
  ),
  ridesPopup: lazyScreen(() =>
    import('../screens/agenda-cards/rides-popup-screen.tsx').then((m) => m.RidesPopupScreen),
  ),
};

/** The routes opened from the main screen (and the screens over it). */
export type MainScreenRouteName =
  | 'AccountScreen'
  | 'JourneysScreen'
  | 'CreateJourneyScreen'
  | 'JourneyDetails'
  | 'CreateRideScreen'
  | 'CreateRideMapScreen'
  | 'TrackDriverWidget'
  | '/home_filter_route'
  | '/home_category_filter_route'
  | '/home_group_filter_route'
  | '/home_guest_filter_route'
  | '/home_guest_type_filter_route'
  | '/notifications_route'
  | 'StatisticsScreen'
  | 'StatisticsDetailsScreen'
  | 'StatisticsDetailsFilterView'
  | 'UpdateDetailsScreen'
  | 'AudienceSelectionScreen'
  | 'CreateSendUpdateScreen'
  | 'EditSendUpdateScreen'
  | 'WhomToUpdateScreen'
  | 'PreviewScreen'
  | 'PreviewImage'
  | 'PdfViewer'
  | 'RidesPopup'
  | 'AgendaView'
  | 'AgendaSummaryView'
  | 'AgendaSummaryFilterView'
  | 'GuestProfileView'
  | 'AllAttendeesScreen';

const mainScreenRoutes: RouteDefinitions<Pick<AppRouteTable, MainScreenRouteName>> = {
  AccountScreen: { render: (args) => <Named.Screen name={args.name} /> },
  JourneysScreen: {
    render: () => <screens.journeys.Screen route={{ name: 'JourneysScreen', args: undefined }} />,
  },
  CreateJourneyScreen: {
    render: (args) => <screens.journeys.Screen route={{ name: 'CreateJourneyScreen', args }} />,
  },
  JourneyDetails: {
    render: (args) => <screens.journeys.Screen route={{ name: 'JourneyDetails', args }} />,
  },
  CreateRideScreen: {
    render: (args) => <screens.journeys.Screen route={{ name: 'CreateRideScreen', args }} />,
  },
  CreateRideMapScreen: {
    render: (args) => <screens.journeys.Screen route={{ name: 'CreateRideMapScreen', args }} />,
  },
  TrackDriverWidget: {
    render: (args) => <screens.journeys.Screen route={{ name: 'TrackDriverWidget', args }} />,
  },
  '/home_filter_route': pending('/home_filter_route'),
  '/home_category_filter_route': pending('/home_category_filter_route'),
  '/home_group_filter_route': pending('/home_group_filter_route'),
  '/home_guest_filter_route': pending('/home_guest_filter_route'),
  '/home_guest_type_filter_route': pending('/home_guest_type_filter_route'),
  '/notifications_route': { render: () => <screens.notifications.Screen /> },
  StatisticsScreen: {
    render: (args) => (
      <screens.statistics.Screen type={args.type} controllerTag={args.controllerTag} />
    ),
  },
  StatisticsDetailsScreen: { render: (args) => <screens.venue.Screen venueId={args.venueId} /> },
  StatisticsDetailsFilterView: {
    render: (args) => <screens.venueFilter.Screen controllerTag={args.controllerTag} />,
  },
  UpdateDetailsScreen: {
    render: (args) => (
      <screens.update.Screen update={args.update} statisticsTag={args.statisticsTag} />
    ),
  },
  AudienceSelectionScreen: {
    render: (args) => <screens.audienceSelection.Screen tag={args.tag} isEdit={args.isEdit} />,
  },
  CreateSendUpdateScreen: { render: (args) => <screens.createUpdate.Screen {...args} /> },
  EditSendUpdateScreen: { render: (args) => <screens.editUpdate.Screen {...args} /> },
  WhomToUpdateScreen: { render: (args) => <screens.whomToUpdate.Screen {...args} /> },
  PreviewScreen: { render: (args) => <screens.updatePreview.Screen {...args} /> },
  PreviewImage: { opaque: false, render: (args) => <screens.previewImage.Screen {...args} /> },
  PdfViewer: { render: (args) => <screens.pdfViewer.Screen {...args} /> },
  RidesPopup: { opaque: false, render: (args) => <screens.ridesPopup.Screen {...args} /> },
  AgendaView: { render: (args) => <screens.agenda.Screen screen="view" {...args} /> },
  AgendaSummaryView: { render: (args) => <screens.agenda.Screen screen="summary" {...args} /> },
  AgendaSummaryFilterView: {
    render: (args) => <screens.agenda.Screen screen="filter" {...args} />,
  },
  GuestProfileView: named('GuestProfileView'),
  AllAttendeesScreen: named('AllAttendeesScreen'),
};

/**
 * Adds the routes opened from the main screen to the app's routes; the main screen does so as it
 * opens, so their table is fetched with it rather than carried by the start-up script.
 */
export function addMainScreenRoutes(): void {
  Object.assign(appRoutes, mainScreenRoutes);
}

/**
 * Fetches the code of the screens the home tiles open (the statistics screens), which the main
 * screen asks for once it is drawn and the page is idle.
 */
export function preloadHomeTileScreens(): Promise<void> {
  return screens.statistics.preload();
}
