import type { AppRouteTable } from './app-route-table.ts';

/** The names of the app's routes. */
export const AppRouteNames = {
  splashScreen: 'SplashScreen',
  loginScreen: 'LoginScreen',
  loginWithCredentials: 'LoginWithCredentials',
  loginWithQrCode: 'LoginWithQrCode',
  resetPassword: 'ResetPassword',
  forgotPassword: 'ForgotPasswordNewDesignScreen',
  forgotPasswordSuccessfully: 'ForgotPasswordSuccessfullyScreen',
  termsAndPolicy: 'TermsAndServiceNewDesignWidget',
  profileScreen: 'ProfileScreen',
  eventSelection: 'EventSelectionApiScreen',
  mainScreen: 'MainScreen',
  homeFilter: '/home_filter_route',
  homeCategoryFilter: '/home_category_filter_route',
  homeGroupFilter: '/home_group_filter_route',
  homeGuestFilter: '/home_guest_filter_route',
  homeGuestTypeFilter: '/home_guest_type_filter_route',
  notifications: '/notifications_route',
  previewImage: 'PreviewImage',
  pdfViewer: 'PdfViewer',
  ridesPopup: 'RidesPopup',
  agendaView: 'AgendaView',
  agendaSummaryView: 'AgendaSummaryView',
  idScanScreen: 'IdScanScreen',
} as const satisfies Record<string, keyof AppRouteTable>;
