import type { ChatRouteTable } from '@plumo/chat';
import type {
  AgendaTypeEnum,
  ComponentRouteTable,
  GuestModel,
  JourneyDetailsModel,
  StatisticsTypeEnum,
  TermsAndPolicy,
  UpdateModel,
} from '@plumo/component';
import type { ShowLoginDialog } from './show-login-dialog.ts';

/** Every route of the app with the type of its arguments (names as in `AppRouteNames`). */
export type AppRouteTable = {
  SplashScreen: undefined;
  /** The landing screen, with the dialog it shows on arrival. */
  LoginScreen: { showLoginAgainDialog: ShowLoginDialog };
  LoginWithCredentials: undefined;
  LoginWithQrCode: undefined;
  ResetPassword: undefined;
  /** The forgotten-password request above the credential form, for the form's organisation. */
  ForgotPasswordNewDesignScreen: { organizationId: string };
  /** Its confirmation; it takes the request's place. */
  ForgotPasswordSuccessfullyScreen: undefined;
  /** The full page of the terms of service or the privacy policy, titled with the link's text. */
  TermsAndServiceNewDesignWidget: { kind: TermsAndPolicy; title: string };
  /**
   * One of the screens the profile tab leads to, by name: the profile info, the password change
   * (from the profile info) or the app settings.
   */
  AccountScreen: { name: 'ProfileInfoScreen' | 'ChangePassword' | 'AppSettingsScreen' };
  /** The event's journeys. */
  JourneysScreen: undefined;
  /** The journey editor: a new journey, or the journey of the id. */
  CreateJourneyScreen: { journeyId?: number } | undefined;
  /** One journey with its rides, titled with the title it was opened with. */
  JourneyDetails: { journeyId: number; journeyTitle: string };
  /** The ride editor of a journey: a new ride, or the ride of the id. */
  CreateRideScreen: { journey: JourneyDetailsModel; rideId?: number };
  /** The map on which a free ride stop is placed, for the pick-up or the drop-off. */
  CreateRideMapScreen: { isPickUp: boolean };
  /** The map of a ride's pick-up point. */
  TrackDriverWidget: { lat: number | null; lng: number | null; rideId: number };
  /** Event selection: as the first choice of a session (false) or as a switch from the profile. */
  EventSelectionApiScreen: { isSwitch: boolean };
  /** The main screen; the flag is set after a log-in or an event choice and changes nothing. */
  MainScreen: { fromLogin: boolean };
  '/home_filter_route': undefined;
  '/home_category_filter_route': undefined;
  '/home_group_filter_route': undefined;
  '/home_guest_filter_route': undefined;
  '/home_guest_type_filter_route': undefined;
  '/notifications_route': undefined;
  /**
   * The statistics screen of one home tile (attendees, venues, updates), with the tag of the
   * controller made for it (`navigateToStatisticsScreen`); without one the screen makes its own.
   */
  StatisticsScreen: { type: StatisticsTypeEnum; controllerTag?: string };
  /** One venue of the venue statistics, with its sessions. */
  StatisticsDetailsScreen: { venueId: number };
  /** The status filter of a venue's sessions, by the tag of the venue's controller. */
  StatisticsDetailsFilterView: { controllerTag: string };
  /** One update of the update statistics, by the tag of the list's controller. */
  UpdateDetailsScreen: { update: UpdateModel; statisticsTag: string };
  /** The send-update wizard: a new update, or a duplicate of a sent one. */
  CreateSendUpdateScreen: {
    statisticsTag: string;
    controllerTag?: string;
    update?: UpdateModel;
    isDuplicate?: boolean;
  };
  /** The wizard that changes a draft or scheduled update in place. */
  EditSendUpdateScreen: { statisticsTag: string; controllerTag: string; update: UpdateModel };
  /** One audience category's records to choose from, by the tag of the audience picker. */
  AudienceSelectionScreen: { tag: string; isEdit: boolean };
  /** The audience of the update in the edit form, with Cancel and Save. */
  WhomToUpdateScreen: { controllerTag: string };
  /** An update as it shows on each of its channels. */
  PreviewScreen: { update: UpdateModel };
  /** Today's sessions, to pick one for the guest check-in. */
  IDScanSessionsScreen: undefined;
  /** The guests of a session found by name, from the scan screen's search. */
  UsersInSessionSearchScreen: IdScanRouteTable['UsersInSessionSearchScreen'];
  /** The full-screen photo preview, drawn over the screen below. */
  PreviewImage: ComponentRouteTable['PreviewImage'];
  /** One attachment of an update. */
  PdfViewer: ComponentRouteTable['PdfViewer'];
  /** The rides of an agenda card, floating over the screen it was opened from. */
  RidesPopup: ComponentRouteTable['RidesPopup'];
  /**
   * The detail view of one agenda item: the tag its controller is registered under and the kind
   * text it was opened with (opened through `navigateToAgendaView`).
   */
  AgendaView: { tag: string; flightType: string };
  /** The summary of one agenda category, its controller's tag (`navigateToAgendaSummaryScreen`). */
  AgendaSummaryView: { tag: string; type: AgendaTypeEnum };
  /** The status filter of a summary, over the summary whose controller has the tag. */
  AgendaSummaryFilterView: { tag: string };
  /** The guest scan of one session. */
  IdScanScreen: IdScanRouteTable['IdScanScreen'];
  /** One conversation of the chat. */
  ConversationScreen: ChatRouteTable['ConversationScreen'];
  /** Picking many chats to archive or unarchive. */
  '/chat-edit': ChatRouteTable['/chat-edit'];
  '/broadcast-members': ChatRouteTable['/broadcast-members'];
  GroupSettingScreen: ChatRouteTable['GroupSettingScreen'];
  AdminFilterView: ChatRouteTable['AdminFilterView'];
  AdminFilterList: ChatRouteTable['AdminFilterList'];
  CreateNewGroupScreen: ChatRouteTable['CreateNewGroupScreen'];
  '/broadcast-creation': ChatRouteTable['/broadcast-creation'];
  /** A guest's or companion's profile, drawn with the profile controller registered under the tag. */
  GuestProfileView: { controllerTag: string; isCompanion: boolean };
  /** Every companion of a guest, with a search by name. */
  AllAttendeesScreen: { guest: GuestModel; showSessionStatus: boolean };
};

/** The check-in's routes, added when the main screen opens. */
export type IdScanRouteTable = {
  IDScanSessionsScreen: undefined;
  IdScanScreen: { title: string; id: number; isTicketed: boolean };
  UsersInSessionSearchScreen: { sessionId: number; searchText: string };
};
