import { appWideCubit } from '../app-wide-cubit.ts';
import { BookmarkToggleCubit } from './bookmark-toggle-cubit.ts';

/** The app's one bookmark toggle, made on first use. */
export function bookmarkToggleCubit(): BookmarkToggleCubit {
  return appWideCubit(BookmarkToggleCubit, () => new BookmarkToggleCubit());
}
