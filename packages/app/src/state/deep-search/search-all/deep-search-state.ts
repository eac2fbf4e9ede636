import { DioExceptions, type DeepSearchResultModel } from '@plumo/component';

/** A state of the search across every kind (the search page's "Top" tab). */
export abstract class DeepSearchState {
  declare protected readonly deepSearchBrand: void;
}

/** No search: the page shows what to search for. */
export class DeepSearchInitial extends DeepSearchState {}

/** A search is running (or about to, once the typing pauses). */
export class DeepSearchLoading extends DeepSearchState {}

/** The kept answer; equal to another success with a value-equal answer. */
export class DeepSearchSuccess extends DeepSearchState {
  constructor(readonly deepSearchResultModel: DeepSearchResultModel) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DeepSearchSuccess &&
      other.deepSearchResultModel.equals(this.deepSearchResultModel)
    );
  }
}

/** The search failed; equal to another error of the same text. */
export class DeepSearchError extends DeepSearchState {
  constructor(readonly message: string) {
    super();
  }

  /** The search could not reach the server (no network): it is worth asking again. */
  get offline(): boolean {
    return DioExceptions.isConnectionLost(this.message);
  }

  equals(other: unknown): boolean {
    return other instanceof DeepSearchError && other.message === this.message;
  }
}
