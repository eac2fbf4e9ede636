import { screenScaler } from '@plumo/platform';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import type { SnackBarMessenger } from '../snack-bar/snack-bar-messenger.ts';
import { UndoCheckInCard } from './undo-check-in-card.tsx';
import { UNDO_COUNTDOWN_MS } from './undo-countdown.ts';

/** The tag of undo cards in the snack-bar host. */
export const UNDO_CHECK_IN_TAG = 'undo-check-in';

/** Where the card is laid out: the screen's height and its top system inset (the screen's own by default). */
export interface UndoCardPlacement {
  readonly screenHeight: number;
  readonly topInset: number;
}

/**
 * Shows the floating undo card of a check-in on the given snack-bar host (the app's root one, so
 * a sheet above stays open) for five seconds, its lower edge 100 pixels below the top inset. A
 * newer card replaces one showing or waiting, so every check-in gets its own five seconds. "Undo"
 * takes the card away and calls this card's own callback, once, and only while the card is shown
 * (not while it leaves).
 */
export function showUndoCheckInCard(
  borders: Pick<AppBorderRadii, 'm' | 's'>,
  messenger: SnackBarMessenger,
  palette: MyColorsPalette,
  onUndo: () => void,
  { screenHeight, topInset }: UndoCardPlacement = {
    screenHeight: screenScaler.getSnapshot().screenHeight,
    topInset: 0,
  },
): void {
  let used = false;
  const undo = () => {
    const current = messenger.getSnapshot().current;
    if (used || current?.data.content !== content || current.phase === 'exiting') return;
    used = true;
    messenger.hideCurrentSnackBar();
    onUndo();
  };
  const content = <UndoCheckInCard palette={palette} radius={borders.s} onUndo={undo} />;
  messenger.dropSnackBars(UNDO_CHECK_IN_TAG);
  messenger.showSnackBar({
    message: '',
    behavior: 'floating',
    backgroundColor: 'transparent',
    textColor: 'inherit',
    radius: borders.m,
    bottomMargin: screenHeight - (topInset + 100),
    showCloseIcon: false,
    duration: UNDO_COUNTDOWN_MS,
    elevation: 0,
    textStyle: {},
    centred: false,
    content,
    tag: UNDO_CHECK_IN_TAG,
  });
}
