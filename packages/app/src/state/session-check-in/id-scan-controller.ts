import {
  ChangeNotifier,
  systemClock,
  type Clock,
  type Either,
  type TimerHandle,
} from '@plumo/platform';
import {
  MyLogger,
  Session,
  tr,
  type DataError,
  type GroupedSessionsModel,
  type PagedDataResponseModel,
} from '@plumo/component';
import { SessionApiRepository, type TodaySessionsQuery } from '../../network/session/index.ts';
import { groupSessionsByTime } from './group-sessions-by-time.ts';
import { SessionTypeEnum, ticketedFilterOf } from './session-type-enum.ts';

/** The pause after the last change of the search before the list reloads. */
export const SESSION_SEARCH_DELAY_MS = 500;

/** The call for one page of today's sessions (`offset` is the page number). */
export interface TodaySessionsRequests {
  getAllTodaySession(query: TodaySessionsQuery): Promise<Either<DataError, PagedDataResponseModel>>;
}

/** Reads the sessions of a page; an item that does not read is left out, no list is none. */
function sessionsOf(data: unknown): Session[] {
  if (!Array.isArray(data)) return [];
  const sessions: Session[] = [];
  for (const item of data) {
    try {
      sessions.push(Session.fromJson(item));
    } catch {
      MyLogger('getAllTodaySession: a session that does not read was left out');
    }
  }
  return sessions;
}

/**
 * Today's sessions for check-in, in pages of ten by a debounced search, grouped into those
 * running now and those still to come today. Only the answer to the newest request counts: a new
 * search, a refresh or a further page makes the answers still on their way stale.
 */
export class IdScanController extends ChangeNotifier {
  private grouped: GroupedSessionsModel[] = [];
  private loaded: Session[] = [];
  private pageValue = 0;
  private error = '';
  private more = false;
  private loading = false;
  private loadingMore = false;
  private search = '';
  private debounceTimer: TimerHandle | undefined;
  private requestCounter = 0;
  selectedSessionTypes: string[] = [SessionTypeEnum.all];

  constructor(
    private readonly repository: () => TodaySessionsRequests = () => new SessionApiRepository(),
    private readonly clock: Clock = systemClock,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get groupedSessions(): readonly GroupedSessionsModel[] {
    return this.grouped;
  }
  get loadedSessions(): readonly Session[] {
    return this.loaded;
  }
  /** The number of the next page to ask for. */
  get page(): number {
    return this.pageValue;
  }
  /** The failure of the first page; empty when there is none. */
  get errorText(): string {
    return this.error;
  }
  get hasMore(): boolean {
    return this.more;
  }
  get isLoading(): boolean {
    return this.loading;
  }
  get isLoadingMore(): boolean {
    return this.loadingMore;
  }
  get searchText(): string {
    return this.search;
  }

  /** Registered with the main screen: the first load runs at once. */
  onInit(): void {
    this.selectedSessionTypes = [SessionTypeEnum.all];
    this.getData();
  }

  /** The check-in screen opened: an empty search and the list from its first page. */
  initIsScanController(): void {
    this.search = '';
    this.cancelDebounce();
    this.selectedSessionTypes = [SessionTypeEnum.all];
    this.getData();
  }

  /** Starts the list afresh with the current search. */
  getData(): void {
    this.pageValue = 0;
    this.more = true;
    this.grouped = [];
    this.loaded = [];
    this.loading = true;
    this.notifyIfOpen();
    void this.getSessions();
  }

  /** Pull-to-refresh: reloads without waiting for the answer. */
  refreshList(): Promise<void> {
    this.getData();
    return Promise.resolve();
  }

  /** The search field changed; `cancel` (the clear action) applies the text at once. */
  onSearchTextChanged(text: string, cancel = false): void {
    this.cancelDebounce();
    if (cancel) {
      this.search = text;
      this.getData();
      return;
    }
    this.debounceTimer = this.clock.setTimeout(() => {
      this.debounceTimer = undefined;
      this.search = text;
      this.getData();
    }, SESSION_SEARCH_DELAY_MS);
  }

  /** The list scrolled: at its very end the next page is asked for. */
  onListScroll(offset: number, maxScrollExtent: number): void {
    if (offset >= maxScrollExtent - 1) void this.getSessions();
  }

  /** Asks for the next page; nothing once the list is complete. */
  async getSessions(): Promise<void> {
    if (!this.more) return;
    const page = this.pageValue;
    if (page === 0) {
      this.loading = true;
      this.error = '';
    } else {
      this.loadingMore = true;
    }
    this.notifyIfOpen();
    const isTicketed = ticketedFilterOf(this.selectedSessionTypes);
    const request = ++this.requestCounter;
    let result: Either<DataError, PagedDataResponseModel> | undefined;
    try {
      result = await this.repository().getAllTodaySession({
        offset: page,
        search: this.search,
        isTicketed,
      });
    } catch {
      result = undefined;
    }
    if (request !== this.requestCounter || this.isDisposed) return;
    if (result === undefined || result.isLeft()) {
      this.loading = false;
      this.loadingMore = false;
      if (this.pageValue === 0) {
        this.error = result?.isLeft() ? result.value.message : tr('key_general_error');
        if (this.error === '') this.error = tr('key_general_error');
        this.more = false;
      }
      this.notifyIfOpen();
      return;
    }
    this.pageValue += 1;
    this.loaded = [...this.loaded, ...sessionsOf(result.value.data)];
    this.grouped = this.loaded.length === 0 ? [] : groupSessionsByTime(this.loaded, this.now());
    this.more = !result.value.isLastOffset;
    this.loading = false;
    this.loadingMore = false;
    this.error = '';
    this.notifyIfOpen();
  }

  onClose(): void {
    this.cancelDebounce();
  }

  override dispose(): void {
    this.onClose();
    super.dispose();
  }

  private cancelDebounce(): void {
    this.clock.clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }

  private notifyIfOpen(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
