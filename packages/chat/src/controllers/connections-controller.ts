import { ChangeNotifier, Rx, createToken, registry } from '@plumo/platform';
import { GuestModel, MyLogger } from '@plumo/component';
import type { Either } from '@plumo/platform';
import type { JsonMap } from '@plumo/component';
import { Apis } from '../services/apis.ts';
import { ChatScrollController, ChatTextController } from './home-chat-controller.ts';

/** One page of connections: the answer's body, or a failure text. */
export type ConnectionsApi = (page: number, search: string) => Promise<Either<string, JsonMap>>;

/** Where the connections come from; the chat's REST client unless another is registered. */
export const connectionsApiToken = createToken<ConnectionsApi>('ConnectionsApi');

const DEBOUNCE_MS = 500;
const LOAD_AHEAD_PX = 200;

/**
 * The signed-in user's networking connections, paged as the new-chat sheet scrolls, with a
 * search that waits 500 ms for the typing to stop. Every load carries a number: a new search
 * always starts its own load, and an answer to an older one is dropped.
 */
export class ConnectionsController extends ChangeNotifier {
  readonly connections: GuestModel[] = [];
  page = 0;
  isLoading = false;
  readonly isLastPage = new Rx(false);
  scrollController = new ChatScrollController();
  readonly searchController = new ChatTextController();
  readonly searchText = new Rx('');
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private load = 0;
  private readonly listener = () => this.scrollListener();
  private readonly fetchPage: ConnectionsApi;

  constructor(fetchPage?: ConnectionsApi) {
    super();
    this.fetchPage = fetchPage ?? registry.maybeFind(connectionsApiToken) ?? lazyApis();
  }

  onInit(): void {
    void this.fetchData(0);
    this.setScrollController(this.scrollController);
  }

  onClose(): void {
    this.searchController.dispose();
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
    this.scrollController.removeListener(this.listener);
  }

  /** Pages on the given scroll position from now on. */
  setScrollController(controller: ChatScrollController): void {
    if (controller !== this.scrollController) this.scrollController.removeListener(this.listener);
    this.scrollController = controller;
    controller.removeListener(this.listener);
    controller.addListener(this.listener);
  }

  /** Near the end of the list, the next page (unless one is loading or the last one is in). */
  scrollListener(): void {
    const scroll = this.scrollController;
    if (scroll.maxScrollExtent - scroll.offset >= LOAD_AHEAD_PX) return;
    if (this.isLoading || this.isLastPage.value) return;
    void this.fetchData(this.page + 1);
  }

  /**
   * Loads one page: nothing while a load runs or after the last page, unless `restart` (a new
   * search), which always loads and makes any load still running stale.
   */
  async fetchData(page: number, restart = false): Promise<void> {
    if (!restart && (this.isLoading || this.isLastPage.value)) return;
    const load = ++this.load;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const answer = await this.fetchPage(page, this.searchText.value);
      if (load !== this.load) return;
      answer.fold(
        (failure) => MyLogger(`getEventNetworkAttendees ${failure}`),
        (body) => {
          const list = body['attendee_connections'];
          if (!Array.isArray(list)) throw new TypeError('The answer holds no attendee_connections');
          const guests = list.map((entry) => GuestModel.fromJson(entry));
          this.connections.push(...guests);
          this.isLastPage.value = body['is_last_offset'] === true;
          this.page = page;
        },
      );
    } catch (error) {
      if (load === this.load) MyLogger(`connections error ${String(error)}`);
    } finally {
      if (load === this.load) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** Every change of the search field: the search follows 500 ms after the last one. */
  onSearchTextChanged(): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      this.searchText.value = this.searchController.text;
      this.connections.length = 0;
      this.page = 0;
      this.isLastPage.value = false;
      void this.fetchData(0, true);
    }, DEBOUNCE_MS);
    this.notifyListeners();
  }
}

/** The chat's REST client, made when the controller first loads. */
function lazyApis(): ConnectionsApi {
  let apis: Apis | undefined;
  return (page, search) => {
    apis ??= new Apis();
    return apis.getEventNetworkAttendees(page, search);
  };
}
