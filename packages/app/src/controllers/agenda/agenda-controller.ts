/*
 * Drives the detail screen of one agenda record, from its header texts to its paged lists. Taking
 * over a record fixes its kind, builds the tabs, picks the selected tab and then restarts that
 * tab's list. A kind and tab pair selects a load, made of a request, a way to land the answer and
 * a failure policy, and one shared runner carries it out. The runner and the loads share the page
 * number, the selected tab and the search text with the base controller, so a page must land
 * before the number moves on. The functions at the end map the same kind and tab pair to text
 * keys.
 */
import { startSingleChat, type SingleChatPartner } from '@plumo/chat';
import type { Either } from '@plumo/platform';
import {
  ActivityModel,
  AgendaTypeEnum,
  FlightAirplaneType,
  FlightModel,
  ListTabEnum,
  MyLogger,
  Reservation,
  ReservationModel,
  ReservationStatus,
  Ride,
  RideModel,
  RoomModel,
  SessionModel,
  TabStyleModel,
  TicketModel,
  AppIcons,
  IconFontFamily,
  tokenColor,
  tr,
  type Agenda,
  type IconData,
  type GuestModel,
  type GuestsResponseModel,
  type PagedDataResponseModel,
  type PaletteColorName,
} from '@plumo/component';
import { AppBarController, type AppBarControllerOptions } from '../app-bar/app-bar-controller.ts';
import type { ItinerariesGuestsOptions } from '../../network/agenda/agenda-api-repository.ts';
import { headerHeights, type HeaderHeightName } from '../../utils/layout/header-heights.ts';

/** The requests of an item's detail lists (the agenda repository's). */
export interface AgendaListsRepository {
  /**
   * Pages count from 0. The id is the record's own, except for a reservation, where the loader
   * passes the stay's id together with a status and a day in the options.
   */
  getItinerariesGuests(
    kind: AgendaTypeEnum,
    id: number,
    page: number,
    search: string,
    options?: ItinerariesGuestsOptions,
  ): Promise<Either<string, GuestsResponseModel>>;
  /**
   * The flight leg is sent here exactly as the controller holds it, while the passengers' request
   * gets a reduced form of it.
   */
  getFlightRides(
    id: number,
    flightLeg: string,
    page: number,
    search: string,
  ): Promise<Either<string, PagedDataResponseModel>>;
  /**
   * The argument order differs from getReservationRooms: here the status and the search come
   * before the stay id, there the stay id comes first.
   */
  getReservationRides(
    day: Date,
    page: number,
    reservationStatus: ReservationStatus,
    search: string,
    stayId: number,
  ): Promise<Either<string, PagedDataResponseModel>>;
  getReservationRooms(
    day: Date,
    page: number,
    stayId: number,
    reservationStatus: ReservationStatus,
    search: string,
  ): Promise<Either<string, PagedDataResponseModel>>;
  /**
   * The ride type and the search are both plain strings side by side, so the compiler does not
   * notice when they are swapped.
   */
  getSessionRides(
    page: number,
    rideType: string,
    search: string,
    sessionId: number,
  ): Promise<Either<string, PagedDataResponseModel>>;
  getSessionTickets(
    page: number,
    search: string,
    sessionId: number,
  ): Promise<Either<string, PagedDataResponseModel>>;
  /**
   * The activity id comes before the page here, while the session requests begin with the page.
   * Both are numbers, so a mix-up compiles.
   */
  getActivityRides(
    activityId: number,
    page: number,
    stopType: string,
    search: string,
  ): Promise<Either<string, PagedDataResponseModel>>;
}

export interface AgendaControllerOptions extends AppBarControllerOptions {
  /**
   * The one required collaborator of this interface; the constructor fills in a default for each
   * of the optional ones below.
   */
  readonly repository: AgendaListsRepository;
  /** The itinerary's selected day, used for a stay opened without a day. */
  readonly selectedDay?: () => Date;
  /** Hands a text to the platform's share sheet. */
  readonly share?: (text: string) => void;
  /** The collapsed header heights measured at start-up. */
  readonly heights?: Partial<Record<HeaderHeightName, number>>;
  readonly icons?: AppIcons;
  /** The top system inset in points (the status bar). */
  readonly topInset?: () => number;
  /** Opens a one-to-one chat (the chat's starter by default). */
  readonly startChat?: (partner: SingleChatPartner) => void;
}

/** How a failed page of a list is taken. */
type FailurePolicy = 'emptyAndStop' | 'emptyKeepPaging' | 'firstPageOnly';

/** What a loader asks for and how its answer lands. */
interface ListLoad {
  /**
   * The answer is typed unknown because guests and paged data have different shapes. Each loader
   * pairs this request with an apply that casts to the matching type, so the two must be changed
   * together.
   */
  readonly request: (page: number, search: string) => Promise<Either<string, unknown>>;
  /** Lands the answer in the tab's container; gives whether it was the last page. */
  readonly apply: (answer: unknown, search: string) => boolean;
  /**
   * Read by onPageFailed, both when the request answers with a failure and when landing the answer
   * throws.
   */
  readonly onFailure: FailurePolicy;
}

/** The app bar's toolbar height in points. */
const TOOLBAR_HEIGHT = 56;
/** The collapsed height used before the start-up measurement exists. */
const FALLBACK_HEADER_HEIGHT = 180;

/**
 * generateTabs takes these apart by position, so the order matters. Without the fourth entry the
 * tab gets no selected border colour.
 */
type TabScheme = readonly [
  background: PaletteColorName,
  title: PaletteColorName,
  icon: PaletteColorName,
  border?: PaletteColorName,
];
const PEOPLE: TabScheme = [
  'themeColorsSurfaceNeutralLevel04',
  'themeColorsTextTitle',
  'themeColorsIconNeutral',
];
// The tab titles are the darkest tone of their hue: the tab fills are mid tones in the light theme
// and pale ones in the dark, so a pale title would not read on them.
const RIDES: TabScheme = [
  'themeColorsMiscColorsTeal03',
  'themeColorsSurfaceAgendaRideDefaultBackground',
  'themeColorsMiscColorsTeal01',
];
/**
 * Differs from RIDES only in the icon colour. Activities and ticketed sessions use this one, stays
 * and flights use RIDES.
 */
const ITEM_RIDES: TabScheme = [
  'themeColorsMiscColorsTeal03',
  'themeColorsSurfaceAgendaRideDefaultBackground',
  'themeColorsMiscColorsGreens01',
];
const ROOMS: TabScheme = [
  'themeColorsMiscColorsLilac03',
  'themeColorsSurfaceAgendaHotelCurrentBackground',
  'themeColorsMiscColorsLilac01',
  'themeColorsMiscColorsLilac01',
];
const TICKETS: TabScheme = [
  'themeColorsMiscColorsBlues03',
  'themeColorsSurfaceAgendaRideDefaultBackground',
  'themeColorsMiscColorsTeal01',
  'themeColorsMiscColorsBlues02',
];

/**
 * These tabs share guestsList and guestsCount. A new tab showing people has to be added here, or
 * it reads as empty, counts 0 and is not cleared after a failed first page.
 */
const PEOPLE_TABS: ReadonlySet<ListTabEnum> = new Set([
  ListTabEnum.attendees,
  ListTabEnum.passengers,
  ListTabEnum.occupants,
]);
/**
 * The same grouping for the tabs that share ridesList and ridesCount; unitKeys also uses it to
 * choose the ride wording.
 */
const RIDE_TABS: ReadonlySet<ListTabEnum> = new Set([
  ListTabEnum.preRides,
  ListTabEnum.postRides,
  ListTabEnum.rides,
  ListTabEnum.incomingRides,
  ListTabEnum.leavingRides,
]);

/**
 * Pads to two digits and cuts nothing: 7 gives "07" and 12 stays "12".
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local day as "yyyy-MM-dd". */
export function yearFirstDay(day: Date): string {
  // Uses the local getters because toISOString would convert to UTC and could give the
  // neighbouring day. Months count from 0, hence the + 1: 5 March 2024 gives "2024-03-05".
  return `${String(day.getFullYear()).padStart(4, '0')}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** An insertion-ordered set of entries keyed by their JSON: a value-equal entry is kept once. */
class ValueSet<T> {
  /**
   * A Map keeps insertion order, so entries come out in the order the pages delivered them.
   */
  private readonly entries = new Map<string, T>();
  get size(): number {
    return this.entries.size;
  }
  add(key: string, value: T): void {
    // The first entry under a key keeps its place and its object. As the key is JSON text, two
    // entries with the same fields in a different order count as different.
    if (!this.entries.has(key)) this.entries.set(key, value);
  }
  clear(): void {
    this.entries.clear();
  }
  values(): T[] {
    // Builds a new array on each call, so two reads are never the same reference, and changing the
    // result does not touch the set.
    return [...this.entries.values()];
  }
}

/**
 * The detail view of one agenda item: the item's record, its tabs, the current tab's list loaded
 * in pages of ten with a debounced search, the list totals, and the header heights and texts.
 * An answer lands only on the tab and search it was asked for; while a page is on its way no
 * further page of the same list is asked.
 */
export class AgendaController extends AppBarController {
  /**
   * Undefined until initAgendaData runs; until then loadFor finds no loader and no request goes
   * out.
   */
  agenda: Agenda | undefined;
  reservation: Reservation | null = null;
  stayHasRides = false;
  /**
   * The day the item was opened for. List requests of a stay fall back to the selected day when it
   * is null, but the stay's header time is then left out.
   */
  dateTime: Date | null = null;
  flightType = '';
  agendaTypeEnum: AgendaTypeEnum = AgendaTypeEnum.attendee;
  /**
   * Turned off by generateTabs for an unticketed session and for a ride, which have a single fixed
   * tab.
   */
  showTabs = true;
  /**
   * This total and the three below come from the answers, not from the loaded entries, so they can
   * be larger than the lists while pages are still to come.
   */
  ticketsCount = 0;
  guestsCount = 0;
  ridesCount = 0;
  roomsCount = 0;
  /**
   * Changed in place and emptied by setting its length to 0, so the reference stays the same and a
   * change cannot be detected by comparing it.
   */
  readonly guestsList: GuestModel[] = [];
  readonly ridesList: Ride[] = [];
  private readonly tickets = new ValueSet<TicketModel>();
  private readonly rooms = new ValueSet<RoomModel>();
  /**
   * The setter is the only place in this class that changes it after construction; initAgendaData
   * leaves it as it is.
   */
  private _isLoading = true;
  /** Counts restarts of the list: an answer asked before the latest restart is dropped. */
  private listGeneration = 0;
  /** The restart whose page is on its way, if any. */
  private pageInFlight: number | undefined;
  private readonly repository: AgendaListsRepository;
  private readonly selectedDay: () => Date;
  private readonly shareText: (text: string) => void;
  private readonly heights: Partial<Record<HeaderHeightName, number>>;
  private readonly icons: AppIcons;
  private readonly topInset: () => number;
  private readonly startChat: (partner: SingleChatPartner) => void;

  constructor(options: AgendaControllerOptions) {
    super(options);
    this.repository = options.repository;
    // Going through toDateString drops the time, so the default is today's local midnight. It is
    // worked out on each call and so follows a change of day.
    this.selectedDay = options.selectedDay ?? (() => new Date(new Date().toDateString()));
    this.shareText = options.share ?? (() => undefined);
    // The object is kept by reference and read when a height is asked for, so heights written into
    // it after construction still count.
    this.heights = options.heights ?? headerHeights;
    this.icons = options.icons ?? new AppIcons(IconFontFamily.fontAwesomePro);
    this.topInset = options.topInset ?? (() => 0);
    this.startChat = options.startChat ?? startSingleChat;
    // A starting value until generateTabs chooses a tab. It stays in force for a record that
    // yields no tabs.
    this.selectedTab = ListTabEnum.attendees;
  }

  /** True until the item's record is taken over. */
  get isLoading(): boolean {
    return this._isLoading;
  }
  set isLoading(value: boolean) {
    this._isLoading = value;
    // Listeners are told even when the value did not change.
    this.notifyListeners();
  }

  get ticketsSet(): readonly TicketModel[] {
    return this.tickets.values();
  }
  get roomsSet(): readonly RoomModel[] {
    return this.rooms.values();
  }

  /** Takes over a loaded record: its kind, tabs and first list page. */
  initAgendaData(
    agenda: Agenda,
    dateTime: Date | null,
    flightType: string,
    reservation: Reservation | null,
    stayHasRides: boolean,
  ): void {
    // The record's fields are stored before anything else because the kind, the tabs, the requests
    // and the header height are all derived from them.
    this.agenda = agenda;
    this.reservation = reservation;
    this.dateTime = dateTime;
    this.flightType = flightType;
    this.stayHasRides = stayHasRides;
    this.expandedScrollPhysics = 'neverScrollable';
    this.agendaTypeEnum = kindOfRecord(agenda);
    // Building the tabs also sets selectedTab, so it has to come before the load below, which
    // picks its request by that tab.
    this.taps = this.generateTabs();
    this.getDataAfterTabChanged();
    // The height depends on the subtitle and the session's capacity, so it can only be worked out
    // once the record and the reservation are in place.
    this.headerHeight = this.getHeaderHeight();
  }

  /** Restarts the current list at its first page with every total 0. */
  override getDataAfterTabChanged(): void {
    // The lists are not emptied here. Page 0 makes the loader clear the old entries when the first
    // answer lands, so until then they remain in place.
    this.page = 0;
    this.ticketsCount = 0;
    this.guestsCount = 0;
    this.ridesCount = 0;
    this.roomsCount = 0;
    // Must come before getData: the new load takes this number as its own, and a load started
    // earlier no longer matches it and drops its answer.
    this.listGeneration++;
    this.pageInFlight = undefined;
    this.getData();
  }

  protected loadNextPage(): void {
    // Needs no page argument, since runLoad has already moved the page on after the last answer
    // that landed.
    this.getData();
  }

  /** Loads the next page of the current tab's list (the first when nothing is applied yet). */
  getData(): void {
    // Stops a second request for the same page, for example from repeated scroll events. With
    // generation 3 on its way another call returns; after a restart the generation is 4 and the
    // new load may start.
    if (this.pageInFlight === this.listGeneration) return;
    const load = this.loadFor(this.agendaTypeEnum, this.selectedTab);
    // A pair without a list leaves the loading state and the page untouched.
    if (load === undefined) return;
    void this.runLoad(load);
  }

  /** Whether the current tab's list holds nothing. */
  isNoData(): boolean {
    const tab = this.selectedTab;
    if (tab === ListTabEnum.tickets) return this.tickets.size === 0;
    if (tab === ListTabEnum.rooms) return this.rooms.size === 0;
    if (PEOPLE_TABS.has(tab)) return this.guestsList.length === 0;
    if (RIDE_TABS.has(tab)) return this.ridesList.length === 0;
    // A tab outside the known groups has no store behind it and counts as empty.
    return true;
  }

  /** Opens the one-to-one chat with a ride's driver; nothing for other items. */
  startChatWithRideDriver(): void {
    const agenda = this.agenda;
    // Besides other kinds, a ride without an assigned driver and vehicle is passed over silently.
    if (!(agenda instanceof RideModel) || agenda.driverVehicle === null) return;
    const driver = agenda.driverVehicle;
    this.startChat({
      uid: driver.localId,
      fullContactNumber: driver.fullContactNumber,
      firstName: driver.firstName,
      avatar: driver.image,
      lastName: driver.lastName,
      userType: 'driver',
    });
  }

  /** Opens the platform's share sheet with the item's text. */
  shareAgendaDetails(): void {
    const agenda = this.agenda;
    if (agenda === undefined || this.agendaTypeEnum === AgendaTypeEnum.attendee) return;
    const text = shareInfoOf(agenda);
    // An empty text means there is nothing to share, so the share sheet is not opened.
    if (text !== '') this.shareText(text);
  }

  // --- header -------------------------------------------------------------------------------

  getScreenTitleText(): string {
    const agenda = this.agenda;
    // Gives untranslated text keys, unlike getTitleText, so the caller has to translate them.
    switch (this.agendaTypeEnum) {
      case AgendaTypeEnum.activity:
        return 'activity_text_key';
      case AgendaTypeEnum.session: {
        const type = agenda instanceof SessionModel ? agenda.sessionType : '';
        if (type === 'match') return 'match_text_key';
        if (type === 'conference') return 'conference_text_key';
        // Any session type other than the two above, including an empty one, gets the general
        // title.
        return 'general_session_text_key';
      }
      case AgendaTypeEnum.reservation:
        return 'key_reservation_text';
      case AgendaTypeEnum.ride:
        return 'ride_text_key';
      case AgendaTypeEnum.flight:
        return 'flightTextKey';
      default:
        return '';
    }
  }

  getTitleText(): string {
    const agenda = this.agenda;
    if (agenda instanceof SessionModel || agenda instanceof ActivityModel) return agenda.getTitle();
    if (agenda instanceof ReservationModel) return agenda.stayName;
    if (agenda instanceof RideModel) {
      // Without a dropoff stop the translated word and the colon remain, with nothing after them.
      return `${tr('toTextKey')}: ${agenda.dropoffStop?.title ?? ''}`;
    }
    if (agenda instanceof FlightModel) {
      // The departure code is the first half of the from-to line. Only a private flight has a
      // replacement text when the code is empty; other flights get an empty title.
      if (agenda.departureAirportCode !== '') return agenda.departureAirportCode;
      return agenda.flightAirplaneType === FlightAirplaneType.private
        ? tr('privateJetTextKey')
        : '';
    }
    return '';
  }

  getSubTitleText(): string {
    const agenda = this.agenda;
    if (agenda instanceof SessionModel || agenda instanceof ActivityModel) {
      return agenda.getSubTitle();
    }
    if (agenda instanceof ReservationModel) {
      // The direction is known only from the reservation. The empty text returned here also makes
      // getHeaderHeight choose a height without a subtitle.
      if (this.reservation === null) return '';
      return tr(
        this.reservation.status === ReservationStatus.checkIn
          ? 'check_in_text_key'
          : 'check_out_text_key',
      );
    }
    if (agenda instanceof RideModel) return agenda.subtitle;
    if (agenda instanceof FlightModel) return agenda.flightType;
    return '';
  }

  /** A flight's arrival airport code, the second code of its from-to line. */
  getCompletionTitleText(): string {
    const agenda = this.agenda;
    return agenda instanceof FlightModel ? agenda.arrivalAirportCode : '';
  }

  getFromDateTime(): Date | undefined {
    const agenda = this.agenda;
    if (agenda === undefined || this.agendaTypeEnum === AgendaTypeEnum.attendee) return undefined;
    if (agenda instanceof ReservationModel) {
      // A stay's time is put together from two sources: the day it was opened for and the hour of
      // check-in or check-out. Day 2024-03-05 with "15:00" gives 15:00 local time on 5 March 2024.
      if (this.reservation === null || this.dateTime === null) return undefined;
      const time =
        this.reservation.status === ReservationStatus.checkIn ? agenda.checkIn : agenda.checkOut;
      return localDateTime(yearFirstDay(this.dateTime), time);
    }
    // Turns a null start into undefined, so callers have one empty value to test.
    return agenda.from ?? undefined;
  }

  getToDateTime(): Date | undefined {
    const agenda = this.agenda;
    // A stay shows a single moment, its check-in or check-out, so it has no end.
    if (agenda === undefined || agenda instanceof ReservationModel) return undefined;
    if (this.agendaTypeEnum === AgendaTypeEnum.attendee) return undefined;
    return agenda.to ?? undefined;
  }

  /** The watermark glyph of the header, or none. */
  getHeaderIcon(): IconData | undefined {
    switch (this.agendaTypeEnum) {
      case AgendaTypeEnum.activity:
        return this.icons.plateUtensilsIcon;
      case AgendaTypeEnum.session:
        // An unticketed session has no watermark.
        return this.agenda instanceof SessionModel && this.agenda.isTicketed
          ? this.icons.ticketIcon
          : undefined;
      case AgendaTypeEnum.reservation:
        return this.icons.bedFrontIcon;
      case AgendaTypeEnum.ride:
        return this.icons.carIcon;
      case AgendaTypeEnum.flight:
        return this.icons.planeIcon;
      default:
        return undefined;
    }
  }

  getIconSize(): number {
    return 150;
  }

  getIconTopPositioned(): number {
    switch (this.agendaTypeEnum) {
      case AgendaTypeEnum.activity:
        return 31;
      case AgendaTypeEnum.session:
        return 112 / 3;
      case AgendaTypeEnum.reservation:
        return 26.4;
      case AgendaTypeEnum.ride:
        return 30;
      case AgendaTypeEnum.flight:
        return 34;
      default:
        return 0;
    }
  }

  getIconEndPositioned(): number {
    if (this.agendaTypeEnum === AgendaTypeEnum.session) return -10;
    if (this.agendaTypeEnum === AgendaTypeEnum.attendee) return 0;
    return -20;
  }

  /** The session's capacity percentage, or none for other kinds. */
  get capacityPercentage(): number | undefined {
    return this.agenda instanceof SessionModel ? this.agenda.capacityPercentage : undefined;
  }

  getHeaderHeight(): number {
    // Two yes-or-no questions choose one of four measured heights. A session at exactly 100
    // percent with an empty subtitle takes 'sessionFullHeaderNoSubtitleHeight'; at 99 percent it
    // takes 'agendaHeaderNoSubtitleHeight'.
    const hasSubtitle = this.getSubTitleText() !== '';
    const full = this.agenda instanceof SessionModel && this.agenda.capacityPercentage === 100;
    const name: HeaderHeightName = full
      ? hasSubtitle
        ? 'sessionFullHeaderHeight'
        : 'sessionFullHeaderNoSubtitleHeight'
      : hasSubtitle
        ? 'agendaHeaderHeight'
        : 'agendaHeaderNoSubtitleHeight';
    // The fallback replaces only a missing measurement; a measured 0 would be kept.
    return this.heights[name] ?? FALLBACK_HEADER_HEIGHT;
  }

  getHeaderExpandedHeight(): number {
    const content = this.expandedHeaderContentHeight;
    // Before the expanded content is measured, an estimate is used: with the fallback height of
    // 180 it is 380.
    if (content === undefined) return this.getHeaderHeight() + 200;
    // The cap keeps the header within 85 percent of the screen. With an inset of 44 and a content
    // of 300 the sum is 420; on a screen of 800 the limit is 680, so 420 holds, while a content of
    // 700 would sum to 820 and be cut to 680.
    return Math.min(
      this.topInset() + TOOLBAR_HEIGHT + 20 + content,
      0.85 * this.screenHeightPoints,
    );
  }

  /** Whether the session's scan shortcut shows: ticketed or not full, and not over yet. */
  showsScanShortcut(now: number = this.clock.now()): boolean {
    const agenda = this.agenda;
    if (!(agenda instanceof SessionModel)) return false;
    // A ticketed session keeps the shortcut even at 100 percent, so only an unticketed one is
    // ruled out here.
    if (!agenda.isTicketed && agenda.capacityPercentage === 100) return false;
    const end = this.getToDateTime();
    // A session without a known end hides the shortcut, and so does one that ends exactly now.
    return end !== undefined && end.getTime() > now;
  }

  // --- search hints and the count row --------------------------------------------------------

  getSearchHint(): string {
    const key = searchHintKey(this.agendaTypeEnum, this.selectedTab);
    // Returns translated text, whereas the count row methods below return keys. The empty key is
    // not passed to the translation.
    return key === '' ? '' : tr(key);
  }

  getCountRowTextTitle(): string {
    return countTitleKey(this.agendaTypeEnum, this.selectedTab);
  }

  getCountRowTextKeySingle(): string {
    // unitKeys gives the singular first and the plural second; this method and the next rely on
    // that order.
    return unitKeys(this.selectedTab)[0];
  }

  getCountRowTextKey(): string {
    return unitKeys(this.selectedTab)[1];
  }

  getCountRowCount(): number {
    const tab = this.selectedTab;
    if (tab === ListTabEnum.tickets) return this.ticketsCount;
    if (tab === ListTabEnum.rooms) return this.roomsCount;
    if (PEOPLE_TABS.has(tab)) return this.guestsCount;
    if (RIDE_TABS.has(tab)) return this.ridesCount;
    return 0;
  }

  // --- tabs ---------------------------------------------------------------------------------

  private generateTabs(): TabStyleModel[] {
    // Apart from returning the tabs, this sets selectedTab and may turn showTabs off. The order of
    // the add calls is the order of the tabs on screen.
    const agenda = this.agenda;
    const icons = this.icons;
    const tabs: [ListTabEnum, string, IconData, TabScheme][] = [];
    const add = (
      when: boolean,
      tab: ListTabEnum,
      key: string,
      icon: IconData,
      scheme: TabScheme,
    ) => {
      if (when) tabs.push([tab, key, icon, scheme]);
    };
    if (agenda instanceof ActivityModel) {
      add(agenda.hasAttendees, ListTabEnum.attendees, 'attendeesTextKey', icons.usersIcon, PEOPLE);
      add(
        agenda.hasPreRide,
        ListTabEnum.preRides,
        'pre_activity_rides_text_key',
        icons.carIcon,
        ITEM_RIDES,
      );
      add(
        agenda.hasPostRide,
        ListTabEnum.postRides,
        'post_activity_rides_text_key',
        icons.carIcon,
        ITEM_RIDES,
      );
      // The first tab that applies is selected. With no tab at all, selectedTab keeps its earlier
      // value.
      if (tabs[0] !== undefined) this.selectedTab = tabs[0][0];
    } else if (agenda instanceof SessionModel && agenda.isTicketed) {
      // The ticketed case is tested before the plain session below, which would otherwise match
      // ticketed sessions too and leave them with attendees alone.
      add(agenda.hasTickets, ListTabEnum.tickets, 'ticketsTextKey', icons.ticketIcon, TICKETS);
      add(agenda.hasAttendees, ListTabEnum.attendees, 'attendeesTextKey', icons.usersIcon, PEOPLE);
      add(
        agenda.hasPreRide,
        ListTabEnum.preRides,
        'pre_session_rides_text_key',
        icons.carIcon,
        ITEM_RIDES,
      );
      add(
        agenda.hasPostRide,
        ListTabEnum.postRides,
        'post_session_rides_text_key',
        icons.carIcon,
        ITEM_RIDES,
      );
      if (tabs[0] !== undefined) this.selectedTab = tabs[0][0];
    } else if (agenda instanceof SessionModel) {
      // The attendees tab is added without asking hasAttendees, because it is the only list such a
      // session has.
      add(true, ListTabEnum.attendees, 'attendeesTextKey', icons.usersIcon, PEOPLE);
      this.selectedTab = ListTabEnum.attendees;
      this.showTabs = false;
    } else if (agenda instanceof ReservationModel) {
      add(true, ListTabEnum.rooms, 'rooms_text_key', icons.bedFrontIcon, ROOMS);
      add(true, ListTabEnum.occupants, 'occupants_text_key', icons.usersIcon, PEOPLE);
      // The status has one value at a time, so a stay shows either incoming or leaving rides, not
      // both, and neither when the reservation is null.
      const status = this.reservation?.status;
      add(
        this.stayHasRides && status === ReservationStatus.checkIn,
        ListTabEnum.incomingRides,
        'incoming_ride_text_key',
        icons.carIcon,
        RIDES,
      );
      add(
        this.stayHasRides && status === ReservationStatus.checkOut,
        ListTabEnum.leavingRides,
        'leaving_ride_text_key',
        icons.carIcon,
        RIDES,
      );
      this.selectedTab = ListTabEnum.rooms;
    } else if (agenda instanceof RideModel) {
      add(true, ListTabEnum.passengers, 'key_passengers', icons.usersIcon, PEOPLE);
      this.selectedTab = ListTabEnum.passengers;
      this.showTabs = false;
    } else if (agenda instanceof FlightModel) {
      add(true, ListTabEnum.passengers, 'key_passengers', icons.usersIcon, PEOPLE);
      add(agenda.hasRides, ListTabEnum.rides, 'key_rides_text', icons.carIcon, RIDES);
      this.selectedTab = ListTabEnum.passengers;
    }
    // Runs after the branches above because the selected flag compares each tab with the final
    // selectedTab.
    return tabs.map(
      ([tab, key, icon, [background, title, iconColor, border]]) =>
        new TabStyleModel({
          title: tr(key),
          icon,
          backgroundColor: tokenColor(background),
          textColor: tokenColor(title),
          iconColor: tokenColor(iconColor),
          selected: tab === this.selectedTab,
          tab,
          selectedBorderColor: border === undefined ? undefined : tokenColor(border),
        }),
    );
  }

  // --- list loading -------------------------------------------------------------------------

  /** The stay card's id, direction and the day of a stay's lists. */
  private stayArgs(): { stayId: number; status: ReservationStatus; day: Date } {
    // The fallbacks let a stay be queried without a reservation or a day: stay id 0, check-in and
    // the selected day.
    return {
      stayId: this.reservation?.stayId ?? 0,
      status: this.reservation?.status ?? ReservationStatus.checkIn,
      day: this.dateTime ?? this.selectedDay(),
    };
  }

  /** The day the ride cards of a list are placed on, "yyyy-MM-dd". */
  private ridesDay(): string {
    const agenda = this.agenda;
    // An activity already carries its day as text, so it is passed on without formatting.
    if (agenda instanceof ActivityModel) return agenda.date;
    if (agenda instanceof ReservationModel) {
      // The fallbacks matter when the check-in or check-out time cannot be read: the day itself is
      // then still used.
      return yearFirstDay(this.getFromDateTime() ?? this.dateTime ?? this.selectedDay());
    }
    // The item's own start wins over the day it was opened for, and the selected day comes last.
    return yearFirstDay(agenda?.from ?? this.dateTime ?? this.selectedDay());
  }

  private guestsLoad(
    kind: AgendaTypeEnum,
    id: number,
    options: ItinerariesGuestsOptions,
    onFailure: FailurePolicy,
  ): ListLoad {
    return {
      request: (page, search) =>
        this.repository.getItinerariesGuests(kind, id, page, search, options),
      apply: (answer, search) => {
        const guests = answer as GuestsResponseModel;
        // The page is still 0 while the first answer lands, because runLoad raises it afterwards.
        // Old entries are thus replaced in one step, and later pages are appended.
        if (this.page === 0) this.guestsList.length = 0;
        this.guestsList.push(...guests.guests);
        // Companions are added only with the last page, so they close the list and are not
        // repeated after each page.
        if (guests.isLastOffset) this.guestsList.push(...guests.independentCompanions);
        // With a search the total is the answer's count, without one it is the attendees count.
        this.guestsCount = search !== '' ? guests.count : guests.attendeesCount;
        return guests.isLastOffset;
      },
      onFailure,
    };
  }

  private ridesLoad(
    request: ListLoad['request'],
    onFailure: FailurePolicy = 'emptyAndStop',
  ): ListLoad {
    return {
      request,
      apply: (answer) => {
        const paged = answer as PagedDataResponseModel;
        if (this.page === 0) this.ridesList.length = 0;
        // Data that is not an array is treated as a page without entries instead of failing.
        const entries = Array.isArray(paged.data) ? paged.data : [];
        // The parser takes an object with a rides field, hence the wrapping. It finishes before
        // push runs, so entries that cannot be parsed do not leave half a page in the list.
        this.ridesList.push(...Ride.jsonToList({ rides: entries }, this.ridesDay()));
        this.ridesCount = paged.count;
        return paged.isLastOffset;
      },
      onFailure,
    };
  }

  private ticketsLoad(request: ListLoad['request']): ListLoad {
    return {
      request,
      apply: (answer) => {
        const paged = answer as PagedDataResponseModel;
        if (this.page === 0) this.tickets.clear();
        for (const entry of Array.isArray(paged.data) ? paged.data : []) {
          // The key is the raw entry rather than the model, so an entry that comes again on a
          // later page is kept once. The set can therefore hold fewer entries than ticketsCount
          // says.
          this.tickets.add(JSON.stringify(entry), TicketModel.fromJson(entry));
        }
        this.ticketsCount = paged.count;
        return paged.isLastOffset;
      },
      onFailure: 'emptyAndStop',
    };
  }

  private roomsLoad(request: ListLoad['request']): ListLoad {
    return {
      request,
      apply: (answer) => {
        const paged = answer as PagedDataResponseModel;
        if (this.page === 0) this.rooms.clear();
        for (const entry of Array.isArray(paged.data) ? paged.data : []) {
          // Rooms follow the same rule as tickets: a room whose raw entry is identical to an
          // earlier one is not added again.
          this.rooms.add(JSON.stringify(entry), RoomModel.fromJson(entry));
        }
        this.roomsCount = paged.count;
        return paged.isLastOffset;
      },
      onFailure: 'emptyAndStop',
    };
  }

  /** The loader of a kind and tab; none for a pair that has no list. */
  private loadFor(kind: AgendaTypeEnum, tab: ListTabEnum): ListLoad | undefined {
    const agenda = this.agenda;
    // The loaders below need the record's id, so without a record there is nothing to ask for.
    if (agenda === undefined) return undefined;
    const id = agenda.id;
    const repo = this.repository;
    const ticketed = agenda instanceof SessionModel && agenda.isTicketed;
    switch (kind) {
      case AgendaTypeEnum.activity:
        if (tab === ListTabEnum.attendees) {
          // With this policy a failed later page changes neither the list nor hasMore, so the same
          // page can be asked for again.
          return this.guestsLoad(kind, id, {}, 'firstPageOnly');
        }
        if (tab === ListTabEnum.preRides || tab === ListTabEnum.postRides) {
          // Rides before the activity are asked for by their dropoff, rides after it by their
          // pickup.
          const stopType = tab === ListTabEnum.preRides ? 'dropoff' : 'pickup';
          return this.ridesLoad(
            (page, search) => repo.getActivityRides(id, page, stopType, search),
            'emptyKeepPaging',
          );
        }
        return undefined;
      case AgendaTypeEnum.session:
        if (tab === ListTabEnum.attendees) return this.guestsLoad(kind, id, {}, 'emptyAndStop');
        // An unticketed session has attendees only, so the tabs below get no loader even if one of
        // them were selected.
        if (!ticketed) return undefined;
        if (tab === ListTabEnum.tickets) {
          return this.ticketsLoad((page, search) => repo.getSessionTickets(page, search, id));
        }
        if (tab === ListTabEnum.preRides || tab === ListTabEnum.postRides) {
          const rideType = tab === ListTabEnum.preRides ? 'pre_session_ride' : 'post_session_ride';
          return this.ridesLoad((page, search) => repo.getSessionRides(page, rideType, search, id));
        }
        return undefined;
      case AgendaTypeEnum.reservation: {
        // Read once when the load is built, so the request uses the stay and day that held at that
        // moment.
        const { stayId, status, day } = this.stayArgs();
        if (tab === ListTabEnum.rooms) {
          return this.roomsLoad((page, search) =>
            repo.getReservationRooms(day, page, stayId, status, search),
          );
        }
        if (tab === ListTabEnum.occupants) {
          // Occupants are looked up by the stay's id instead of the record's, narrowed by
          // direction and day.
          return this.guestsLoad(
            kind,
            stayId,
            { reservationStatus: status, dateTime: day },
            'emptyAndStop',
          );
        }
        // Both tabs send the same request; the status in it tells arrivals from departures.
        if (tab === ListTabEnum.incomingRides || tab === ListTabEnum.leavingRides) {
          return this.ridesLoad((page, search) =>
            repo.getReservationRides(day, page, status, search, stayId),
          );
        }
        return undefined;
      }
      case AgendaTypeEnum.flight:
        if (tab === ListTabEnum.passengers) {
          // Reduces the flight type to a known leg whatever its case or extra words: "Outbound
          // flight" gives 'outbound' and "RETURN" gives 'return'. Other text gives an empty leg,
          // and if both words occur, outbound wins.
          const lower = this.flightType.toLowerCase();
          const leg = lower.includes('outbound')
            ? 'outbound'
            : lower.includes('return')
              ? 'return'
              : '';
          return this.guestsLoad(kind, id, { flightType: leg }, 'emptyAndStop');
        }
        if (tab === ListTabEnum.rides) {
          const flightLeg = this.flightType;
          return this.ridesLoad((page, search) => repo.getFlightRides(id, flightLeg, page, search));
        }
        return undefined;
      case AgendaTypeEnum.ride:
        if (tab === ListTabEnum.passengers) return this.guestsLoad(kind, id, {}, 'emptyAndStop');
        return undefined;
      default:
        return undefined;
    }
  }

  private async runLoad(load: ListLoad): Promise<void> {
    // The generation, tab and search are remembered before waiting, so that the answer can be
    // compared with the state it meets on arrival.
    const generation = this.listGeneration;
    const tab = this.selectedTab;
    const search = this.searchText;
    // Only a first page shows the list as loading; later pages are added below what is already
    // there.
    if (this.page === 0) this.isListLoading = true;
    // Set before the await, so a further getData call made while this one waits is turned away.
    this.pageInFlight = generation;
    const answer = await load.request(this.page, search);
    // A newer tab, search or restart took over: its own load ends the loading state.
    if (
      generation !== this.listGeneration ||
      tab !== this.selectedTab ||
      search !== this.searchText ||
      this.isDisposed
    ) {
      // Leaves pageInFlight and isListLoading alone, since they may already belong to the newer
      // load.
      return;
    }
    // Released before the answer is handled, so a listener told about the new page can ask for the
    // next one at once.
    this.pageInFlight = undefined;
    this.isListLoading = false;
    // The first function takes the failure message, the second the value.
    answer.fold(
      (message) => this.onPageFailed(load.onFailure, message),
      (value) => {
        try {
          // Landing must come before the page is raised, because the loaders clear their store
          // when the page is 0. After the first page lands the page is 1, which is the number the
          // next request sends.
          this.hasMore = !load.apply(value, search);
          this.page += 1;
        } catch (error) {
          MyLogger(`AgendaController page error ${String(error)}`);
          // An answer that cannot be landed counts as a failed page. The page has not been raised
          // yet, so onPageFailed still sees whether it was the first one.
          this.onPageFailed(load.onFailure, '');
          return;
        }
        this.notifyListeners();
      },
    );
  }

  /**
   * A failed page: the first one empties the tab's list. Most lists then end, a failed later page
   * too (its spinner goes); an activity's rides keep paging, and an activity's attendees keep a
   * failed later page's state as it was.
   */
  private onPageFailed(policy: FailurePolicy, _message: string): void {
    if (this.page !== 0) {
      // Here 'emptyKeepPaging' and 'firstPageOnly' act alike: nothing changes and the page number
      // stays, so a later call asks for the same page again.
      if (policy !== 'emptyAndStop') return;
    } else {
      // On a first page the two part: 'firstPageOnly' goes on to end the list, while
      // 'emptyKeepPaging' leaves hasMore as it was.
      this.emptyCurrentList();
      if (policy === 'emptyKeepPaging') return;
    }
    this.hasMore = false;
    this.notifyListeners();
  }

  private emptyCurrentList(): void {
    // Clears only the store behind the selected tab. The groups must match those in isNoData, or a
    // failed list would keep showing old entries.
    const tab = this.selectedTab;
    if (tab === ListTabEnum.tickets) this.tickets.clear();
    else if (tab === ListTabEnum.rooms) this.rooms.clear();
    else if (PEOPLE_TABS.has(tab)) this.guestsList.length = 0;
    else if (RIDE_TABS.has(tab)) this.ridesList.length = 0;
  }
}

/** The kind of a detailed record. */
function kindOfRecord(agenda: Agenda): AgendaTypeEnum {
  if (agenda instanceof SessionModel) return AgendaTypeEnum.session;
  if (agenda instanceof RideModel) return AgendaTypeEnum.ride;
  if (agenda instanceof ReservationModel) return AgendaTypeEnum.reservation;
  if (agenda instanceof FlightModel) return AgendaTypeEnum.flight;
  if (agenda instanceof ActivityModel) return AgendaTypeEnum.activity;
  // A record of no detailed type becomes an attendee, a kind for which the controller has no
  // title, header icon or list loader.
  return AgendaTypeEnum.attendee;
}

function shareInfoOf(agenda: Agenda): string {
  // The check narrows the type to the records that have a share text; for others the empty result
  // tells shareAgendaDetails to do nothing.
  if (
    agenda instanceof ActivityModel ||
    agenda instanceof SessionModel ||
    agenda instanceof ReservationModel ||
    agenda instanceof RideModel ||
    agenda instanceof FlightModel
  ) {
    return agenda.toShareInfo;
  }
  return '';
}

/** "yyyy-MM-dd" and "HH:mm" read as a local date-time; none when they do not read. */
function localDateTime(day: string, time: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  // Accepts one or two hour digits and optional seconds, so "9:30" and "09:30:15" both read. The
  // seconds are dropped.
  const clock = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim());
  if (match === null || clock === null) return undefined;
  // The first element of a match is the whole text, so it is skipped.
  const [, y, m, d] = match;
  const [, hh, mm] = clock;
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm), 0);
  // The hour and minute are checked because Date rolls over instead of failing: "24:10" would
  // become 00:10 on the next day and "12:75" would become 13:15.
  return Number.isNaN(date.getTime()) || Number(hh) > 23 || Number(mm) > 59 ? undefined : date;
}

/**
 * The last return of each case covers the remaining tabs of that kind, so a new tab takes that
 * hint until it gets a line of its own.
 */
function searchHintKey(kind: AgendaTypeEnum, tab: ListTabEnum): string {
  switch (kind) {
    case AgendaTypeEnum.activity:
      if (tab === ListTabEnum.preRides) return 'search_for_pre_activity_rides_text';
      if (tab === ListTabEnum.postRides) return 'search_for_post_activity_rides_text';
      return 'search_for_attendees_text';
    case AgendaTypeEnum.session:
      if (tab === ListTabEnum.tickets) return 'search_for_tickets_text';
      if (tab === ListTabEnum.preRides) return 'search_for_pre_session_rides_text';
      if (tab === ListTabEnum.postRides) return 'search_for_post_session_rides_text';
      return 'searchForAttendeeTextKey';
    case AgendaTypeEnum.reservation:
      return tab === ListTabEnum.rooms ? 'search_for_room_text' : 'search_for_attendees_text';
    case AgendaTypeEnum.flight:
      return tab === ListTabEnum.rides ? 'search_for_rides_text' : 'search_for_attendees_text';
    case AgendaTypeEnum.ride:
      return 'search_for_attendees_text';
    default:
      return '';
  }
}

/**
 * Follows the same pattern as searchHintKey but uses separate keys, so a new tab has to be
 * considered in both.
 */
function countTitleKey(kind: AgendaTypeEnum, tab: ListTabEnum): string {
  switch (kind) {
    case AgendaTypeEnum.activity:
      if (tab === ListTabEnum.preRides) return 'pre_activity_ride_list_text_key';
      if (tab === ListTabEnum.postRides) return 'post_activity_ride_list_text_key';
      return 'attendeesTextKey';
    case AgendaTypeEnum.session:
      if (tab === ListTabEnum.tickets) return 'ticketsTextKey';
      if (tab === ListTabEnum.preRides) return 'pre_session_ride_list_text_key';
      if (tab === ListTabEnum.postRides) return 'post_session_ride_list_text_key';
      return 'attendees_list_text_key';
    case AgendaTypeEnum.reservation:
      if (tab === ListTabEnum.rooms) return 'room_list_text_key';
      if (tab === ListTabEnum.incomingRides) return 'incoming_ride_list_text_key';
      if (tab === ListTabEnum.leavingRides) return 'leaving_ride_list_text_key';
      return 'attendees_list_text_key';
    case AgendaTypeEnum.flight:
      return tab === ListTabEnum.rides ? 'rides_list_text_key' : 'passengers_list_text_key';
    case AgendaTypeEnum.ride:
      return 'passengers_list_text_key';
    default:
      return '';
  }
}

/**
 * Depends on the tab alone, since the unit is the same for each kind that shows it. The five ride
 * tabs share one pair.
 */
function unitKeys(tab: ListTabEnum): readonly [string, string] {
  if (tab === ListTabEnum.tickets) return ['ticketTextKey', 'ticketsTextKey'];
  if (tab === ListTabEnum.attendees || tab === ListTabEnum.occupants) {
    return ['attendeeTextKey', 'attendeesTextKey'];
  }
  if (tab === ListTabEnum.passengers) return ['passengerTextKey', 'key_passengers'];
  if (tab === ListTabEnum.rooms) return ['roomTextKey', 'rooms_text_key'];
  if (RIDE_TABS.has(tab)) return ['ride_text_key', 'key_rides_text'];
  // A pair of empty keys rather than undefined lets callers index the result without a check.
  return ['', ''];
}
