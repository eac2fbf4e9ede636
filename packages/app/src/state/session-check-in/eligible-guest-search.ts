import {
  ChangeNotifier,
  PagingController,
  type Clock,
  type Either,
  type TimerHandle,
  type Unsubscribe,
} from '@plumo/platform';
import { GuestModel, tr, type DataError } from '@plumo/component';
import { SessionApiRepository, type SessionGuestsPage } from '../../network/session/index.ts';

/** The pause after the last change before the list is searched again. */
export const ELIGIBLE_SEARCH_DELAY_MS = 500;
/** The wait before a card shows the attendance its sheet reported. */
export const CARD_REDRAW_DELAY_MS = 500;
const PAGE_SIZE = 10;

/** The eligible-guest call of a session. */
export interface EligibleGuestRequests {
  getSessionGuests(
    search: string,
    offset: number,
    sessionId: number,
  ): Promise<Either<DataError, SessionGuestsPage>>;
}

/**
 * The eligible-guest search of one session: pages of ten by the field's text, a 500 ms pause
 * after typing, and the invitation flag of the newest page. Each search is numbered, and a page
 * that answers an older search is dropped.
 */
export class EligibleGuestSearch extends ChangeNotifier {
  readonly guestsPager = new PagingController<number, GuestModel>({ firstPageKey: 0 });
  private textValue = '';
  private invited = true;
  private search = 0;
  private debounceTimer: TimerHandle | undefined;
  private readonly timers = new Set<TimerHandle>();
  private stopListening: Unsubscribe | undefined;

  constructor(
    private readonly sessionId: number,
    private readonly clock: Clock,
    private readonly repository: () => EligibleGuestRequests = () => new SessionApiRepository(),
  ) {
    super();
  }

  /** The text the list is searched by. */
  get text(): string {
    return this.textValue;
  }

  /** False when the newest page's guests may not be checked in here; true while a page loads. */
  get isInvited(): boolean {
    return this.invited;
  }

  /**
   * Opens with the scan screen's text and loads the first page; the list's page requests are
   * answered from then on (not with an empty text before).
   */
  start(initialText: string): void {
    this.textValue = initialText;
    this.stopListening ??= this.guestsPager.addPageRequestListener((page) => this.fetchPage(page));
    this.refresh();
  }

  onChanged(text: string): void {
    this.textValue = text;
    this.cancelDebounce();
    if (text.trim() === '') return;
    this.debounceTimer = this.clock.setTimeout(() => {
      this.debounceTimer = undefined;
      this.refresh();
    }, ELIGIBLE_SEARCH_DELAY_MS);
  }

  onSubmitted(text: string): void {
    this.textValue = text;
    if (text.trim() === '') return;
    this.cancelDebounce();
    this.refresh();
  }

  /** Empties the field and the list, without a request. */
  clear(): void {
    this.textValue = '';
    this.cancelDebounce();
    this.search++;
    this.guestsPager.value = { itemList: [], nextKey: null, error: undefined };
    this.notifyListeners();
  }

  /**
   * The confirmation sheet of a guest's card closed with the guest's attendance code: the card
   * shows it half a second later, without a reload.
   */
  onSheetClosed(guestId: number, attendanceCode: number): void {
    const handle = this.clock.setTimeout(() => {
      this.timers.delete(handle);
      const items = this.guestsPager.itemList;
      if (items === null) return;
      this.guestsPager.value = {
        ...this.guestsPager.value,
        itemList: items.map((guest) =>
          guest.id === guestId
            ? new GuestModel({ ...guest, sessionTicketAttendanceStatusCode: attendanceCode })
            : guest,
        ),
      };
    }, CARD_REDRAW_DELAY_MS);
    this.timers.add(handle);
  }

  override dispose(): void {
    this.cancelDebounce();
    for (const handle of this.timers) this.clock.clearTimeout(handle);
    this.timers.clear();
    this.stopListening?.();
    this.guestsPager.dispose();
    super.dispose();
  }

  private refresh(): void {
    this.search++;
    this.guestsPager.refresh();
    this.guestsPager.notifyPageRequest(0);
  }

  private async fetchPage(page: number): Promise<void> {
    const search = this.search;
    this.invited = true;
    this.notifyListeners();
    let result: Either<DataError, SessionGuestsPage> | undefined;
    let failure: string | undefined;
    try {
      result = await this.repository().getSessionGuests(
        this.textValue,
        page * PAGE_SIZE,
        this.sessionId,
      );
      if (result.isLeft()) failure = result.value.message;
    } catch {
      failure = tr('key_general_error');
    }
    if (search !== this.search || this.isDisposed) return;
    if (failure !== undefined || result === undefined || result.isLeft()) {
      this.guestsPager.error = failure ?? tr('key_general_error');
      return;
    }
    const { sessionGuests, isInvited } = result.value;
    this.invited = isInvited ?? true;
    const users = sessionGuests.users;
    if (users.length > PAGE_SIZE - 1) this.guestsPager.appendPage(users, page + 1);
    else this.guestsPager.appendLastPage(users);
    this.notifyListeners();
  }

  private cancelDebounce(): void {
    this.clock.clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }
}
