/*
 * Builds the table of routes reached from the main screen and merges it into the shared route
 * object on request. Each route's render function hands its arguments to a lazily loaded screen,
 * so building the table fetches no screen code; a chunk is requested at the first drawing or by a
 * preload. Several routes can share one lazy screen and tell it which page to draw through a name,
 * route or screen prop. The merge has to happen before one of these routes is opened, because the
 * shared object starts without them.
 */
import type { RouteDefinitions } from '@plumo/platform';
import { Suspense, type ReactNode } from 'react';
import type { AppRouteTable } from '../navigation/app-route-table.ts';
import type { HomeFilterRouteName } from '../screens/home-filter/home-filter-screens.tsx';
import { lazyScreen } from '../widgets/lazy-screen/lazy-screen.ts';
import { appRoutes } from './route-definitions.ts';

/**
 * Created once at module level, so every drawing uses the same component and the same remembered
 * chunk; a lazy screen made inside a render function would be a new component type each time and
 * lose its state. Entries that import the same module still keep separate load states. For
 * example, statistics, venue, venueFilter and update all import statistics-screens.tsx, yet
 * loading one leaves the other three to pick their own export on first use, from a module that is
 * by then already there.
 */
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
  // The account screens, the guest screens and the itinerary filter screens: a chunk each.
  account: lazyScreen(() =>
    import('../screens/profile/profile-screens.tsx').then((m) => m.ProfileScreens),
  ),
  guest: lazyScreen(() =>
    import('../screens/guest-profile/guest-screens.tsx').then((m) => m.GuestScreens),
  ),
  homeFilter: lazyScreen(() =>
    import('../screens/home-filter/home-filter-screens.tsx').then((m) => m.HomeFilterScreens),
  ),
};

/** An itinerary filter screen, by its route's name. */
function homeFilter(name: HomeFilterRouteName) {
  // This runs once per filter route while the table is built, but the import waits for render. The
  // filter routes share one lazy screen: after '/home_filter_route' has been drawn,
  // '/home_group_filter_route' draws without suspending.
  return {
    render: (): ReactNode => (
      <Suspense fallback={null}>
        <screens.homeFilter.Screen name={name} />
      </Suspense>
    ),
  };
}

/** A guest screen (a profile or a guest's companions), by its route's name. */
function guest(name: 'GuestProfileView' | 'AllAttendeesScreen') {
  // The arguments pass through untyped, so the compiler does not check here that they fit the
  // named screen; the guest screen receives them as unknown.
  return {
    render: (args: unknown): ReactNode => (
      <Suspense fallback={null}>
        <screens.guest.Screen name={name} args={args} />
      </Suspense>
    ),
  };
}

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

/**
 * The Pick type makes the compiler demand a definition for each name in MainScreenRouteName and
 * gives each render the arguments its route declares. A new route therefore needs its name in the
 * union as well as an entry here.
 */
const mainScreenRoutes: RouteDefinitions<Pick<AppRouteTable, MainScreenRouteName>> = {
  AccountScreen: {
    // Has its own boundary with an empty fallback, so waiting for the account chunk draws nothing.
    // The name comes from the route's arguments, which lets one route serve every account page.
    render: (args) => (
      <Suspense fallback={null}>
        <screens.account.Screen name={args.name} />
      </Suspense>
    ),
  },
  JourneysScreen: {
    // Without a boundary here, a first drawing that suspends is caught by the one the navigator
    // host keeps for the route. The journey routes share one screen that takes name and arguments
    // as a single object, so this one fills in undefined for the arguments.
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
  '/home_filter_route': homeFilter('/home_filter_route'),
  '/home_category_filter_route': homeFilter('/home_category_filter_route'),
  '/home_group_filter_route': homeFilter('/home_group_filter_route'),
  '/home_guest_filter_route': homeFilter('/home_guest_filter_route'),
  '/home_guest_type_filter_route': homeFilter('/home_guest_type_filter_route'),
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
    // The view, summary and filter routes draw one component, told apart by the screen prop. The
    // arguments are spread after it, so a route argument that was also called screen would replace
    // the literal.
    render: (args) => <screens.agenda.Screen screen="filter" {...args} />,
  },
  GuestProfileView: guest('GuestProfileView'),
  AllAttendeesScreen: guest('AllAttendeesScreen'),
};

/**
 * Adds the routes opened from the main screen to the app's routes; its route does so as the main
 * screen opens, so their table is fetched with it rather than carried by the start-up script.
 */
export function addMainScreenRoutes(): void {
  // Writes into the existing object instead of replacing it, so code that already imported
  // appRoutes sees the new routes. Calling it again puts the same definitions under the same names
  // and changes nothing.
  Object.assign(appRoutes, mainScreenRoutes);
}

/**
 * Fetches the code of the screens the home tiles open (the statistics screens), which the main
 * screen asks for once it is drawn and the page is idle.
 */
export function preloadHomeTileScreens(): Promise<void> {
  // Marks just the statistics entry as loaded. The venue and update screens gain the fetched
  // module but still go through their own lazy step when first drawn. A failed fetch does not
  // reject this promise and is tried again on the next use.
  return screens.statistics.preload();
}
