import { Cubit } from '@plumo/platform';
import { DeepSearchResultModel, MyLogger } from '@plumo/component';
import { DeepSearchAPIRepository } from '../../../network/deep-search/deep-search-api-repository.ts';
import {
  DeepSearchError,
  DeepSearchInitial,
  DeepSearchLoading,
  DeepSearchSuccess,
  type DeepSearchState,
} from './deep-search-state.ts';

/** The search tab's type of the search across every kind. */
export const SEARCH_ALL_TYPE = 'all';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The search across every kind of event data and its last kept answer; app-wide, for the app's
 * life. Only the newest search counts: an answer or a failure of a search that a newer search, a
 * new text or a reset has overtaken is dropped, so the "Top" tab stays loading until the current
 * search answers.
 */
export class DeepSearchCubit extends Cubit<DeepSearchState> {
  /** The text of the latest search and its type. */
  searchQuery = '';
  searchType = '';
  deepSearchResultModel = new DeepSearchResultModel();
  private generation = 0;

  constructor(
    private readonly _deepSearchAPIRepository: DeepSearchAPIRepository = new DeepSearchAPIRepository(),
  ) {
    super(new DeepSearchInitial());
  }

  /** The repository the per-kind lists page through as well. */
  get repository(): DeepSearchAPIRepository {
    return this._deepSearchAPIRepository;
  }

  /** Searches `query` across every kind ("all", or empty), or the first page of one kind. */
  async makeSearch(type: string, query: string): Promise<void> {
    const generation = ++this.generation;
    this.searchQuery = query;
    this.searchType = type;
    const current = () => generation === this.generation && !this.isClosed;
    try {
      this.emit(new DeepSearchLoading());
      const result =
        type !== '' && type !== SEARCH_ALL_TYPE
          ? await this._deepSearchAPIRepository.searchByType(query, type)
          : await this._deepSearchAPIRepository.searchInAllTypes(query);
      if (!current()) {
        MyLogger('deep search: an answer to an earlier search was dropped');
        return;
      }
      if (result.isLeft()) {
        this.emit(new DeepSearchError(result.value));
        return;
      }
      this.deepSearchResultModel = result.value;
      this.emit(new DeepSearchSuccess(this.deepSearchResultModel));
    } catch (error) {
      if (current()) this.emit(new DeepSearchError(errorText(error)));
    }
  }

  /** Back to the initial state; a search still running no longer counts. */
  reInitState(): void {
    this.generation += 1;
    this.emit(new DeepSearchInitial());
  }

  /** Forgets the kept answer and goes back to the initial state. */
  clearDeepSearchResultModel(): void {
    this.deepSearchResultModel = new DeepSearchResultModel();
    this.reInitState();
  }

  /** The text changed: the "Top" tab waits for the search of the new text. */
  emitLoadingState(): void {
    this.generation += 1;
    this.emit(new DeepSearchLoading());
  }
}
