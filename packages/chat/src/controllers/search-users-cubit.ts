import { Cubit } from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import type { UserSearchPager } from './home-chat-controller.ts';
import type { ChatUserModel } from '../models/chat-user-model.ts';
import { SearchTypeEnum } from '../models/search-type-enum.ts';
import { Apis, type SearchApiAnswer } from '../services/apis.ts';
import {
  SearchUsersData,
  SearchUsersError,
  SearchUsersInitial,
  SearchUsersLoading,
  SearchUsersMoreData,
  type SearchUsersState,
} from './search-users-state.ts';

/** The user search of the back end: text, kind ("guests", "drivers", "organizers"), offset. */
export type SearchUsersApi = (
  text: string,
  kind: string,
  offset: number,
) => Promise<SearchApiAnswer>;

const PAGE_SIZE = 10;
const DEBOUNCE_MS = 400;

function usersOf(answer: SearchApiAnswer): ChatUserModel[] | undefined {
  return answer.errorCode === 1 && Array.isArray(answer.message) ? answer.message : undefined;
}

function isLastOf(answer: SearchApiAnswer): boolean {
  return 'message2' in answer && answer.message2;
}

/**
 * Pages the back end's search of attendees, drivers and staff. A new search waits 400 ms for the
 * typing to stop and then loads its first page; further pages load at once. Every load carries
 * the number of the search it belongs to, so an answer of an older search is dropped, and a next
 * page never starts while a page of the same search is loading.
 */
export class SearchUsersCubit extends Cubit<SearchUsersState> implements UserSearchPager {
  users: ChatUserModel[] = [];
  page = 0;
  hasMore = true;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private search = 0;
  private loading = false;

  constructor(private readonly searchApi: SearchUsersApi = (...args) => Apis.searchApi(...args)) {
    super(SearchUsersInitial);
  }

  /** Starts a new search; the first page is asked for once the text has rested 400 ms. */
  searchFiltersUsers(text: string, kind: SearchTypeEnum): void {
    const search = ++this.search;
    try {
      this.page = 0;
      this.loading = true;
      this.emit(SearchUsersLoading);
      if (this.debounce !== undefined) clearTimeout(this.debounce);
      this.debounce = setTimeout(() => {
        this.debounce = undefined;
        void this.firstPage(search, text, kind);
      }, DEBOUNCE_MS);
    } catch (error) {
      MyLogger(`searchFiltersUsers error ${String(error)}`);
      if (!this.isClosed) this.emit(new SearchUsersError());
    }
  }

  private async firstPage(search: number, text: string, kind: SearchTypeEnum): Promise<void> {
    let answer: SearchApiAnswer;
    try {
      answer = await this.searchApi(text, SearchTypeEnum[kind], this.page * PAGE_SIZE);
    } catch (error) {
      answer = { errorCode: -2, message: String(error) };
    }
    if (search !== this.search || this.isClosed) return;
    this.loading = false;
    const users = usersOf(answer);
    if (users === undefined) {
      this.emit(new SearchUsersError());
      return;
    }
    this.users = users;
    this.hasMore = !(users.length < PAGE_SIZE || isLastOf(answer));
    this.emit(new SearchUsersData(users, isLastOf(answer)));
  }

  /** Asks for the next page of the current search; nothing while a page is loading. */
  async searchMoreFiltersUsers(text: string, kind: SearchTypeEnum): Promise<void> {
    if (this.loading) return;
    const search = this.search;
    this.loading = true;
    this.page += 1;
    try {
      this.emit(new SearchUsersData(this.users, false));
      const answer = await this.searchApi(text, SearchTypeEnum[kind], this.page * PAGE_SIZE);
      if (search !== this.search) return;
      const users = usersOf(answer);
      if (users === undefined) {
        this.hasMore = false;
        return;
      }
      this.hasMore = users.length < PAGE_SIZE ? false : !isLastOf(answer);
      this.users.push(...users);
      this.emit(new SearchUsersMoreData(this.users, isLastOf(answer)));
    } catch (error) {
      if (search === this.search) this.page -= 1;
      MyLogger(`searchMoreFiltersUsers error ${String(error)}`);
    } finally {
      if (search === this.search) this.loading = false;
    }
  }

  override close(): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
    super.close();
  }
}
