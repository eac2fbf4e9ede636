/*
 * Holds what the chat tab's screens share and passes scroll moves on to it. A list calls `moved`,
 * whose listeners either copy the offset into observable values or, at the end of the user
 * results, ask `searchContext` for more. That paging needs `initScrollController` to have run and
 * `searchContext` to be set; without either, a move asks for nothing. Changes of tab, filter and
 * search mode also notify this controller's own listeners.
 */
import { ChangeNotifier, Rx } from '@plumo/platform';
import { MyLogger, TabController } from '@plumo/component';
import { SearchTypeEnum } from '../models/search-type-enum.ts';

/** A text field's text, shared by the field and the state that reads it. */
export class ChatTextController {
  private disposed = false;
  readonly value = new Rx('');

  get text(): string {
    return this.value.value;
  }

  set text(next: string) {
    // Only writing is refused after `dispose`; the last text can still be read. `clear` writes
    // through this setter, so it throws too.
    if (this.disposed) throw new Error('The text controller was disposed');
    this.value.value = next;
  }

  clear(): void {
    this.text = '';
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A list's scroll position, reported by the list and followed by the state. */
export class ChatScrollController {
  offset = 0;
  maxScrollExtent = 0;
  private readonly listeners = new Set<() => void>();

  /** Called by the list on every move. */
  moved(offset: number, maxScrollExtent = this.maxScrollExtent): void {
    // Both fields are set before the listeners run, because listeners get no arguments and read
    // the position from here.
    this.offset = offset;
    this.maxScrollExtent = maxScrollExtent;
    // Goes over a copy, so a listener may add or remove listeners during the round without
    // changing who is called for this move.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The user-search state the organiser search pages with. */
export interface UserSearchPager {
  readonly hasMore: boolean;
  searchMoreFiltersUsers(text: string, type: SearchTypeEnum): void;
}

/**
 * In the order of `orgFilterIndex`: 0 is guests, 1 drivers, 2 organizers.
 */
const SEARCH_TYPES = [SearchTypeEnum.guests, SearchTypeEnum.drivers, SearchTypeEnum.organizers];

/**
 * The chat tab's own state: tabs, search fields, scroll positions, edit mode and the organiser
 * search with its type tab.
 */
export class HomeChatController extends ChangeNotifier {
  readonly searchController = new ChatTextController();
  usersSearchController = new ChatTextController();
  readonly chatsScrollController = new ChatScrollController();
  readonly scrollOffset = new Rx(0);
  readonly isAtTop = new Rx(true);
  readonly tabIndex = new Rx(0);
  readonly isEditMode = new Rx(false);
  /** The "Chats" and "Archived" tabs of the chat tab and of the chat-edit screen. */
  tabController = new TabController(2);
  private readonly organizerSearch = new Rx(false);
  private readonly filterIndex = new Rx(0);
  isArchivedTab = false;
  searchType: SearchTypeEnum = SearchTypeEnum.guests;
  /** The user-search state reached from the result lists, when they are shown. */
  searchContext: UserSearchPager | undefined;
  private chatsUsersScrollController: ChatScrollController | undefined;
  private usersScrollListener: (() => void) | undefined;
  /**
   * Follows the init and dispose calls, not the field: `tabController` holds an object even before
   * the first and after the last.
   */
  private tabControllerLive = false;

  constructor() {
    super();
    this.chatsScrollController.addListener(() => {
      this.scrollOffset.value = this.chatsScrollController.offset;
      this.isAtTop.value = this.chatsScrollController.offset === 0;
    });
  }

  get hasTabController(): boolean {
    return this.tabControllerLive;
  }

  get chatsUsersScroll(): ChatScrollController | undefined {
    return this.chatsUsersScrollController;
  }

  initTabController(): void {
    this.tabController = new TabController(2);
    this.tabControllerLive = true;
    this.isArchivedTab = false;
    this.notifyListeners();
  }

  updateTab(index: number): void {
    this.tabController.animateTo(index);
    this.tabIndex.value = index;
    this.isArchivedTab = index === 1;
    this.notifyListeners();
  }

  initTextController(): void {
    this.usersSearchController = new ChatTextController();
  }

  initScrollController(): void {
    const scroll = new ChatScrollController();
    // Reads the pager, text and filter at each move, so values replaced after this set-up are the
    // ones used.
    this.usersScrollListener = () => {
      const pager = this.searchContext;
      // Asks only exactly at the end: 480 of 500 returns, 500 of 500 pages. A list reporting 0 of
      // 0 counts as at its end.
      if (scroll.offset !== scroll.maxScrollExtent || pager === undefined || !pager.hasMore) return;
      pager.searchMoreFiltersUsers(
        this.usersSearchController.text,
        SEARCH_TYPES[this.orgFilterIndex] ?? SearchTypeEnum.organizers,
      );
    };
    scroll.addListener(this.usersScrollListener);
    this.chatsUsersScrollController = scroll;
  }

  disposeScrollController(): void {
    const scroll = this.chatsUsersScrollController;
    if (scroll !== undefined && this.usersScrollListener !== undefined) {
      scroll.removeListener(this.usersScrollListener);
    }
    scroll?.dispose();
    this.chatsUsersScrollController = undefined;
  }

  disposeTabController(): void {
    this.tabControllerLive = false;
  }

  get isOrganizerSearch(): boolean {
    return this.organizerSearch.value;
  }

  set isOrganizerSearch(value: boolean) {
    this.organizerSearch.value = value;
    try {
      // Clears the text on entering and on leaving the search. A disposed field throws here;
      // catching it lets the new mode still reach the listeners below.
      this.usersSearchController.clear();
    } catch (error) {
      MyLogger(`TextController may be did not initialized yet ${String(error)}`);
    }
    this.notifyListeners();
  }

  get orgFilterIndex(): number {
    return this.filterIndex.value;
  }

  set orgFilterIndex(value: number) {
    this.filterIndex.value = value;
    this.notifyListeners();
  }
}
