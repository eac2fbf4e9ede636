import { Cubit } from '@plumo/platform';
import { GuestApiRepository } from '../../network/guest/guest-api-repository.ts';
import {
  BookmarkToggleInitial,
  ErrorToggleGuestBookmarkState,
  LoadedToggleGuestBookmarkState,
  LoadingToggleGuestBookmarkState,
  type BookmarkToggleState,
} from './bookmark-toggle-state.ts';

type ToggleRepository = Pick<GuestApiRepository, 'toggleGuestBookmark'>;

/**
 * Marks or unmarks a guest (or companion) as bookmarked on the back end. App-wide: made on first
 * use with `bookmarkToggleCubit()`.
 */
export class BookmarkToggleCubit extends Cubit<BookmarkToggleState> {
  private readonly repository: () => ToggleRepository;

  constructor(repository?: ToggleRepository) {
    super(BookmarkToggleInitial);
    let made: ToggleRepository | undefined = repository;
    this.repository = () => (made ??= new GuestApiRepository());
  }

  /** Loading, then the bookmark after the toggle (true for a 201 answer) or the failure message. */
  async toggleGuestBookmark(guestId: number, isCompanion: boolean): Promise<void> {
    this.emit(LoadingToggleGuestBookmarkState);
    const result = await this.repository().toggleGuestBookmark(guestId, isCompanion);
    result.fold(
      (message) => this.emit(new ErrorToggleGuestBookmarkState(message)),
      (isBookmarked) => this.emit(new LoadedToggleGuestBookmarkState(isBookmarked)),
    );
  }
}
