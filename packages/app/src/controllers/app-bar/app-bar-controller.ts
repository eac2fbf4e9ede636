import { ChangeNotifier, systemClock, type Clock, type TimerHandle } from '@plumo/platform';
import { ListTabEnum, type TabStyleModel } from '@plumo/component';
import { ScrollPositionController } from './scroll-position-controller.ts';

/** How the page scrolls: the platform's way, always (even when it fits), or not at all. */
export type ScrollPhysics = 'platform' | 'alwaysScrollable' | 'neverScrollable';

/** How long the search waits after the last change of its text. */
export const APP_BAR_SEARCH_DEBOUNCE_MS = 500;
/** How long the opened header takes to scroll back to its top when it closes. */
export const EXPANDED_SCROLL_RESET_MS = 300;
/** The share of the screen height from which the opened header makes the page scrollable. */
export const EXPANDED_HEADER_SCREEN_SHARE = 0.85;

export interface AppBarControllerOptions {
  /** The screen's height in points; the window's by default. */
  readonly screenHeight?: () => number;
  readonly clock?: Clock;
  /** Drops the keyboard focus. */
  readonly unfocus?: () => void;
}

/**
 * The base of the list screens with a collapsible header, tabs, a debounced search and paging.
 * The concrete controller gives the header heights, the reload after a tab or search change and
 * the next-page loader; the base keeps the scroll positions, the header height, the paging and
 * loading flags, the search timer and the selected tab.
 */
export abstract class AppBarController extends ChangeNotifier {
  readonly scrollController = new ScrollPositionController();
  readonly expandedScrollController = new ScrollPositionController();
  /** The screen's tabs, set by the concrete controller before use. */
  taps: TabStyleModel[] = [];
  /** Pages loaded; the concrete controllers advance and reset it. */
  page = 0;
  protected readonly clock: Clock;
  private readonly screenHeight: () => number;
  private readonly unfocus: () => void;
  private _expandedScrollPhysics: ScrollPhysics = 'platform';
  private _searchFieldText = '';
  private _isCollapsedAtTop = false;
  private _searchText = '';
  private _headerHeight = 0;
  private _hasMore = false;
  private _isListLoading = false;
  private _isLoadingMore = false;
  private _isAtTop = true;
  private _selectedTab: ListTabEnum = ListTabEnum.itinerary;
  /** The laid-out height of the opened header's content, once the view has measured it. */
  private _expandedHeaderContentHeight: number | undefined;
  private searchDebounce: TimerHandle | undefined;
  private stopScrollListener: (() => void) | undefined;

  constructor(options: AppBarControllerOptions = {}) {
    super();
    this.clock = options.clock ?? systemClock;
    this.screenHeight = options.screenHeight ?? (() => globalThis.innerHeight ?? 812);
    this.unfocus = options.unfocus ?? (() => undefined);
  }

  /** The collapsed header's height in points. */
  abstract getHeaderHeight(): number;
  /** The opened header's height in points. */
  abstract getHeaderExpandedHeight(): number;
  /** Loads the next page of the current list. */
  protected abstract loadNextPage(): void;

  /** Reloads the current list from its first page after a tab or search change. */
  getDataAfterTabChanged(): void {}

  get expandedScrollPhysics(): ScrollPhysics {
    return this._expandedScrollPhysics;
  }
  set expandedScrollPhysics(physics: ScrollPhysics) {
    this.update(() => (this._expandedScrollPhysics = physics));
  }
  /** The search field's text. */
  get searchFieldText(): string {
    return this._searchFieldText;
  }
  set searchFieldText(text: string) {
    this.update(() => (this._searchFieldText = text));
  }
  get isCollapsedAtTop(): boolean {
    return this._isCollapsedAtTop;
  }
  set isCollapsedAtTop(value: boolean) {
    this.update(() => (this._isCollapsedAtTop = value));
  }
  /** The applied search text the concrete controller sends. */
  get searchText(): string {
    return this._searchText;
  }
  set searchText(text: string) {
    this.update(() => (this._searchText = text));
  }
  get headerHeight(): number {
    return this._headerHeight;
  }
  set headerHeight(height: number) {
    this.update(() => (this._headerHeight = height));
  }
  get hasMore(): boolean {
    return this._hasMore;
  }
  set hasMore(value: boolean) {
    this.update(() => (this._hasMore = value));
  }
  get isListLoading(): boolean {
    return this._isListLoading;
  }
  set isListLoading(value: boolean) {
    this.update(() => (this._isListLoading = value));
  }
  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }
  set isLoadingMore(value: boolean) {
    this.update(() => (this._isLoadingMore = value));
  }
  get isAtTop(): boolean {
    return this._isAtTop;
  }
  get selectedTab(): ListTabEnum {
    return this._selectedTab;
  }
  set selectedTab(tab: ListTabEnum) {
    this.update(() => (this._selectedTab = tab));
  }
  /** The opened header content's laid-out height; undefined until the view measured it. */
  get expandedHeaderContentHeight(): number | undefined {
    return this._expandedHeaderContentHeight;
  }
  /** The view's measurement of the opened header's content (`undefined`: not laid out). */
  setExpandedHeaderContentHeight(height: number | undefined): void {
    this._expandedHeaderContentHeight = height;
  }
  /** The screen's height in points. */
  get screenHeightPoints(): number {
    return this.screenHeight();
  }

  onInit(): void {
    this.stopScrollListener ??= this.scrollController.addListener(() => this.onScroll());
  }

  /** The header opened to its full height. */
  extendAppBar(): void {
    this._headerHeight = this.getHeaderExpandedHeight();
    if (this._headerHeight >= EXPANDED_HEADER_SCREEN_SHARE * this.screenHeight()) {
      this._expandedScrollPhysics = 'alwaysScrollable';
    }
    this.notifyListeners();
  }

  /** The header closed. */
  shrinkAppBar(): void {
    this._headerHeight = this.getHeaderHeight();
    this.scrollController.jumpTo(0);
    this.expandedScrollController.animateTo(0, EXPANDED_SCROLL_RESET_MS);
    this._expandedScrollPhysics = 'neverScrollable';
    this.notifyListeners();
  }

  /** The list shows its loading state at once; the search runs 500 ms after the last change. */
  onSearchTextChanged(text: string): void {
    this.isListLoading = true;
    this.clock.clearTimeout(this.searchDebounce);
    this.searchDebounce = this.clock.setTimeout(() => {
      this.searchDebounce = undefined;
      this.searchText = text;
      this.onSearchApplied();
    }, APP_BAR_SEARCH_DEBOUNCE_MS);
  }

  /** What runs when a search text is applied: the reload after a change. */
  protected onSearchApplied(): void {
    this.getDataAfterTabChanged();
  }

  /** A tab was tapped: a new tab empties the search and reloads from the first page. */
  onTabChanged(tab: Pick<TabStyleModel, 'tab'>): void {
    if (tab.tab === this._selectedTab) return;
    this._selectedTab = tab.tab;
    this._searchText = '';
    this._searchFieldText = '';
    this.page = 0;
    this.unfocus();
    this.notifyListeners();
    this.getDataAfterTabChanged();
  }

  override dispose(): void {
    this.clock.clearTimeout(this.searchDebounce);
    this.searchDebounce = undefined;
    this.stopScrollListener?.();
    this.stopScrollListener = undefined;
    this.scrollController.dispose();
    this.expandedScrollController.dispose();
    super.dispose();
  }

  private onScroll(): void {
    const scroll = this.scrollController;
    const atTop = scroll.offset === 0;
    let changed = atTop !== this._isAtTop;
    this._isAtTop = atTop;
    if (atTop && this._headerHeight === this.getHeaderHeight() && !this._isCollapsedAtTop) {
      this._isCollapsedAtTop = true;
      changed = true;
    }
    if (changed) this.notifyListeners();
    if (scroll.atEdge && scroll.offset === scroll.maxScrollExtent && this._hasMore) {
      this.loadNextPage();
    }
  }

  private update(change: () => unknown): void {
    change();
    this.notifyListeners();
  }
}
