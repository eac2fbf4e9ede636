import type { ChatUserModel } from '../models/chat-user-model.ts';

/** The states of the back-end user search. */
export abstract class SearchUsersState {
  protected constructor(readonly kind: 'initial' | 'loading' | 'data' | 'moreData' | 'error') {}
}

class SearchUsersInitialState extends SearchUsersState {
  constructor() {
    super('initial');
  }
}

class SearchUsersLoadingState extends SearchUsersState {
  constructor() {
    super('loading');
  }
}

/** Nothing searched yet. */
export const SearchUsersInitial: SearchUsersState = new SearchUsersInitialState();

/** A first page is being searched. */
export const SearchUsersLoading: SearchUsersState = new SearchUsersLoadingState();

/** A first page arrived; equal to another first page of the very same list. */
export class SearchUsersData extends SearchUsersState {
  constructor(
    readonly users: readonly ChatUserModel[],
    readonly isLast: boolean,
  ) {
    super('data');
  }

  equals(other: unknown): boolean {
    return other instanceof SearchUsersData && other.users === this.users;
  }
}

/** A further page was appended; equal to another such state of the very same list. */
export class SearchUsersMoreData extends SearchUsersState {
  constructor(
    readonly users: readonly ChatUserModel[],
    readonly isLast: boolean,
  ) {
    super('moreData');
  }

  equals(other: unknown): boolean {
    return other instanceof SearchUsersMoreData && other.users === this.users;
  }
}

/** The search failed; every failure is a state of its own. */
export class SearchUsersError extends SearchUsersState {
  constructor() {
    super('error');
  }
}
