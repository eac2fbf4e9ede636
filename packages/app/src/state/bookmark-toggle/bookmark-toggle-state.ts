/** A state of the guest bookmark toggle. */
export abstract class BookmarkToggleState {
  declare protected readonly bookmarkToggleBrand: void;

  /** States of one kind with equal properties are equal, so one is not delivered twice. */
  equals(other: unknown): boolean {
    return other instanceof BookmarkToggleState && other.constructor === this.constructor;
  }
}

class BookmarkToggleInitialState extends BookmarkToggleState {}
class LoadingToggleGuestBookmark extends BookmarkToggleState {}

/** Nothing requested yet. */
export const BookmarkToggleInitial: BookmarkToggleState = new BookmarkToggleInitialState();
/** A toggle request is running. */
export const LoadingToggleGuestBookmarkState: BookmarkToggleState =
  new LoadingToggleGuestBookmark();

/** The toggle succeeded; `isBookmarked` is the guest's bookmark after it. */
export class LoadedToggleGuestBookmarkState extends BookmarkToggleState {
  constructor(readonly isBookmarked: boolean) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof LoadedToggleGuestBookmarkState && other.isBookmarked === this.isBookmarked
    );
  }
}

/** The toggle failed with this message. */
export class ErrorToggleGuestBookmarkState extends BookmarkToggleState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof ErrorToggleGuestBookmarkState && other.message === this.message;
  }
}
