import type { RouteDefinitions } from '@plumo/platform';
import type { ChatRouteTable } from '@plumo/chat';
import { SplashScreen } from '../screens/intro/splash-screen.tsx';
import { eventSwitcherBinding } from '../screens/event-selection/event-switcher-binding.ts';
import type { AppRouteTable, IdScanRouteTable } from './app-route-table.ts';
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

// Every screen group is a chunk of its own, fetched when its route first opens: declare a new
// screen here with `lazyScreen(() => import('../screens/<feature>/<screen>.tsx').then(...))` and
// never import a screen module statically (that would put it in the entry script, which the size
// check in `npm test` guards). Only the splash, the first thing drawn, is in the entry.
const screens = {
  login: lazyScreen(() => import('../screens/login/login-screen.tsx').then((m) => m.LoginScreen)),
  credentials: lazyScreen(() =>
    import('../screens/login/login-with-credentials.tsx').then((m) => m.LoginWithCredentials),
  ),
  qrCode: lazyScreen(() =>
    import('../screens/login/login-with-qr-code.tsx').then((m) => m.LoginWithQrCode),
  ),
  resetPassword: lazyScreen(() =>
    import('../screens/login/reset-password.tsx').then((m) => m.ResetPassword),
  ),
  forgotPassword: lazyScreen(() =>
    import('../screens/login/forgot-password-new-design-screen.tsx').then(
      (m) => m.ForgotPasswordNewDesignScreen,
    ),
  ),
  forgotPasswordSent: lazyScreen(() =>
    import('../screens/login/forgot-password-successfully-screen.tsx').then(
      (m) => m.ForgotPasswordSuccessfullyScreen,
    ),
  ),
  legalPage: lazyScreen(() =>
    import('../screens/login/terms-and-policy-screen.tsx').then((m) => m.TermsAndPolicyScreen),
  ),
  eventSelection: lazyScreen(() =>
    import('../screens/event-selection/event-selection-api-screen.tsx').then(
      (m) => m.EventSelectionApiScreen,
    ),
  ),
  main: lazyScreen(() =>
    import('../screens/main-screen/main-screen.tsx').then((m) => m.MainScreen),
  ),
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

/**
 * Fetches the chunks of the landing screen, while the splash plays, and of the credential form,
 * its usual next step (so it opens even when the network drops once the landing shows).
 */
export function preloadLandingScreens(): void {
  void screens.login.preload();
  void screens.credentials.preload();
}

/**
 * Fetches the screens a sign-in leads to once the splash has moved the user on, so their code
 * does not compete with the splash and the landing screen's first frames.
 */
function preloadSignedInScreens(): void {
  void screens.eventSelection.preload();
  void screens.main.preload();
}

/** Fetches the credential form's chunk (the landing screen's next step). */
export function preloadCredentialForm(): Promise<void> {
  return screens.credentials.preload();
}

const entryRoutes: RouteDefinitions<
  Omit<AppRouteTable, keyof ChatRouteTable | keyof IdScanRouteTable>
> = {
  SplashScreen: { render: () => <SplashScreen onDecided={preloadSignedInScreens} /> },
  LoginScreen: {
    render: (args) => <screens.login.Screen showLoginAgainDialog={args.showLoginAgainDialog} />,
  },
  LoginWithCredentials: { render: () => <screens.credentials.Screen /> },
  LoginWithQrCode: { render: () => <screens.qrCode.Screen /> },
  ResetPassword: { render: () => <screens.resetPassword.Screen /> },
  ForgotPasswordNewDesignScreen: {
    render: (args) => <screens.forgotPassword.Screen organizationId={args.organizationId} />,
  },
  ForgotPasswordSuccessfullyScreen: { render: () => <screens.forgotPasswordSent.Screen /> },
  TermsAndServiceNewDesignWidget: {
    render: (args) => <screens.legalPage.Screen kind={args.kind} title={args.title} />,
  },
  ProfileScreen: pending('ProfileScreen'),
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
  EventSelectionApiScreen: {
    render: (args) => <screens.eventSelection.Screen isSwitch={args.isSwitch} />,
  },
  MainScreen: {
    render: (args) => <screens.main.Screen fromLogin={args.fromLogin} />,
    bindings: [eventSwitcherBinding],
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
 * The app's routes: how each is drawn and what its bindings register while it is open. The
 * chat's and the check-in's routes are added by `addChatRoutes` and `addIdScanRoutes` with the
 * main screen's pages, so their tables stay out of the start-up script. (Interim: the routes drawn
 * by `pending` get their screens with the features that own them.)
 */
export const appRoutes = entryRoutes as RouteDefinitions<AppRouteTable>;
