import { ChangeNotifier, PagingController, Rx, type Navigator } from '@plumo/platform';
import type { UserGroupModel } from '@plumo/component';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import type { FilterItemModel } from '../../models/filter-item-model.ts';
import { Apis } from '../../services/apis.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';

/** The part of the chat's REST client the audience pickers use. */
export type BroadcastUsersApi = Pick<Apis, 'getBroadcastFilteredUsers'>;

export interface BroadcastBaseOptions {
  /** The REST client, made when the controller starts; the chat's own by default. */
  readonly apis?: () => BroadcastUsersApi;
}

export const BROADCAST_PAGE_SIZE = 10;
export const BROADCAST_SEARCH_DEBOUNCE_MS = 400;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The audience picker of a broadcast: the event's users page by page (narrowed by the search and
 * the filter lists), and the users chosen, in the order they were chosen. A user is one user by
 * firebase id. Every refresh of the list takes a new request number: an answer to a request made
 * before it is dropped, so an older search or filter never lands in the refreshed list.
 */
export abstract class BroadcastBaseController extends ChangeNotifier {
  private _apisRepository: BroadcastUsersApi | undefined;
  private readonly makeApis: () => BroadcastUsersApi;
  searchTimer: ReturnType<typeof setTimeout> | undefined;
  readonly searchText = new Rx('');
  readonly isSearching = new Rx(false);
  readonly usersController = new PagingController<number, ChatUserModel>({ firstPageKey: 0 });
  selectedUsers: ChatUserModel[] = [];
  selectedGroups: UserGroupModel[] = [];
  selectedSessions: FilterItemModel[] = [];
  selectedActivities: FilterItemModel[] = [];
  selectedFlights: FilterItemModel[] = [];
  selectedStays: FilterItemModel[] = [];
  private requestNumber = 0;
  private readonly pageListener = (pageKey: number) => this._fetchUsersByFilter(pageKey);

  constructor(options: BroadcastBaseOptions = {}) {
    super();
    this.makeApis = options.apis ?? (() => new Apis());
  }

  onInit(): void {
    this._apisRepository = this.makeApis();
    this.usersController.addPageRequestListener(this.pageListener);
  }

  onClose(): void {
    this.usersController.dispose();
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    this.dispose();
  }

  /** Opens the audience filter for this picker's lists. */
  abstract filterBroadcastUsers(navigator: Navigator<ChatRouteTable>): void;

  /** Whether any filter list holds something (the activities too). */
  get hasFilter(): boolean {
    return (
      this.selectedGroups.length > 0 ||
      this.selectedSessions.length > 0 ||
      this.selectedActivities.length > 0 ||
      this.selectedFlights.length > 0 ||
      this.selectedStays.length > 0
    );
  }

  /** Select all applies while a page is in and the chosen count differs from the loaded count. */
  get canSelectAll(): boolean {
    return (
      this.usersController.itemList !== null &&
      this.selectedUsers.length !== this.usersController.items.length
    );
  }

  get canDeselectAll(): boolean {
    return this.selectedUsers.length > 0;
  }

  isSelected(user: ChatUserModel): boolean {
    return this.selectedUsers.some((chosen) => chosen.firebaseId === user.firebaseId);
  }

  /** Drops the loaded pages (answers still on the way with them) and asks for page 0 again. */
  refreshUsers(): void {
    this.requestNumber += 1;
    this.usersController.refresh();
  }

  /** Loads the page of `pageKey` with the current search and filter lists. */
  async _fetchUsersByFilter(pageKey: number): Promise<void> {
    const request = this.requestNumber;
    const stale = () => request !== this.requestNumber || this.usersController.isDisposed;
    const search = this.searchText.value;
    try {
      const api = (this._apisRepository ??= this.makeApis());
      const answer = await api.getBroadcastFilteredUsers(
        {
          flights: this.selectedFlights.map((item) => item.id),
          groups: this.selectedGroups.map((group) => group.id),
          sessions: this.selectedSessions.map((item) => item.id),
          stays: this.selectedStays.map((item) => item.id),
        },
        pageKey,
        search,
      );
      if (stale()) return;
      this.answered();
      answer.fold(
        // A failed page keeps what is loaded and shows as failed: the first page as the search
        // prompt, a later one as the list's error row with its retry.
        (failure) => {
          this.usersController.error = failure;
        },
        (users) => {
          if (users.length >= BROADCAST_PAGE_SIZE)
            this.usersController.appendPage(users, pageKey + 1);
          else this.usersController.appendLastPage(users);
        },
      );
    } catch (error) {
      if (stale()) return;
      this.answered();
      this.usersController.error = errorText(error);
    }
  }

  /** An answer came: the skeleton goes, unless a newer search is still waiting for its time. */
  private answered(): void {
    if (this.searchTimer === undefined) this.isSearching.value = false;
    this.notifyListeners();
  }

  /** Chooses the loaded user at `index`, or unchooses every entry with that user's id. */
  onItemClicked(index: number): void {
    const user = this.usersController.items[index];
    if (user === undefined) return;
    if (this.isSelected(user)) {
      this.selectedUsers = this.selectedUsers.filter(
        (chosen) => chosen.firebaseId !== user.firebaseId,
      );
    } else {
      this.selectedUsers = [...this.selectedUsers, user];
    }
    this.notifyListeners();
  }

  /** Adds each loaded user not yet chosen, in list order. */
  selectAllUsers(): void {
    const chosen = new Set(this.selectedUsers.map((user) => user.firebaseId));
    const added: ChatUserModel[] = [];
    for (const user of this.usersController.items) {
      if (chosen.has(user.firebaseId)) continue;
      chosen.add(user.firebaseId);
      added.push(user);
    }
    this.selectedUsers = [...this.selectedUsers, ...added];
    this.notifyListeners();
  }

  deselectAllUsers(): void {
    this.selectedUsers = [];
    this.notifyListeners();
  }

  /** Removes the first chosen entry equal to `user`. */
  onRemoveFromSelected(user: ChatUserModel): void {
    const index = this.selectedUsers.findIndex((chosen) => chosen === user || chosen.equals(user));
    if (index < 0) return;
    this.selectedUsers = this.selectedUsers.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  /** Every keystroke: the list waits 400 ms after the last one, then searches the text. */
  onSearchTextChanged(text: string): void {
    this.isSearching.value = true;
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      this.isSearching.value = false;
      this.searchText.value = text;
      this.refreshUsers();
      this.notifyListeners();
    }, BROADCAST_SEARCH_DEBOUNCE_MS);
  }
}
