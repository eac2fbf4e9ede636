import {
  showErrorSnackBarMessage,
  showUndoCheckInCard,
  type AppBorders,
  type AppIcons,
  type MyColorsPalette,
  type SnackBarMessenger,
} from '@plumo/component';
import { registry, type Vibration } from '@plumo/platform';
import { appWideCubit } from '../../state/app-wide-cubit.ts';
import { SessionCapacityCubit } from '../../state/session-capacity/index.ts';
import { IdScanController, ScanSessionGuestsCubit } from '../../state/session-check-in/index.ts';
import { DarkAssets } from '../../utils/assets/dark-assets.ts';
import { LightAssets } from '../../utils/assets/light-assets.ts';
import { ConfirmSessionController } from './confirm-session-controller.ts';
import { ConfirmSessionWidget } from './confirm-session-widget.tsx';
import type { ScaffoldSheet } from './scaffold-sheet.ts';

/** What a confirmation sheet draws with and reports to. */
export interface CheckInSheetContext {
  readonly palette: MyColorsPalette;
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly isDark: boolean;
  /** The app's root snack-bar host. */
  readonly messenger: SnackBarMessenger;
  readonly vibration: Vibration;
}

/** The space between the sheet's top edge and an error snack bar over it. */
const SNACK_BAR_GAP = 8;

/** The app-wide capacity summary. */
export function sessionCapacityCubit(): SessionCapacityCubit {
  return appWideCubit(SessionCapacityCubit, () => new SessionCapacityCubit());
}

/**
 * Attaches the confirmation sheet of `guestCode` to the screen's sheet slot: it validates the
 * guest with a holder of its own, closed with the sheet, and calls `onClose` with the guest's
 * attendance code when it goes away. Returns once the sheet is shown.
 */
export function showSessionConfirmBottomSheet(
  guestCode: string,
  onClose: (attendanceCode: number) => void,
  scaffold: ScaffoldSheet,
  sessionId: number,
  context: CheckInSheetContext,
): void {
  const { palette, borders, messenger } = context;
  const controller = new ConfirmSessionController(
    sessionId,
    guestCode,
    new ScanSessionGuestsCubit(),
    {
      reloadCapacity: (id) => sessionCapacityCubit().getSessionCapacity(id),
      reloadSessions: () => registry.maybeFind(IdScanController)?.getData(),
      showUndo: (onUndo) => showUndoCheckInCard(borders, messenger, palette, onUndo),
      hideSnackBar: () => messenger.hideCurrentSnackBar(),
      // Above the sheet, so that it never covers the slide it asks to try again.
      showError: (message) =>
        showErrorSnackBarMessage(messenger, message, palette, borders.m, {
          margin: scaffold.sheetHeight + SNACK_BAR_GAP,
        }),
      close: () => void scaffold.close(),
    },
    onClose,
    context.vibration,
  );
  const assets = context.isDark ? new DarkAssets() : new LightAssets();
  scaffold.show({
    render: (close) => (
      <ConfirmSessionWidget
        controller={controller}
        icons={context.icons}
        borders={borders}
        isDark={context.isDark}
        assets={assets}
        close={close}
      />
    ),
    onRemoved: () => controller.dispose(),
  });
  controller.start();
}
