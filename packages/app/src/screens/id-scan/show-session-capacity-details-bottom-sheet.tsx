import { showSnackBar } from '@plumo/component';
import type { SnackBarMessenger, AppBorders, AppIcons, MyColorsPalette } from '@plumo/component';
import { CapacityDetailsWidget } from './capacity-details-widget.tsx';
import type { SheetContext } from '../../screens-components/bottom-sheets/sheet-context.ts';
import { showStickyBottomSheet } from '../../screens-components/bottom-sheets/show-sticky-bottom-sheet.tsx';

/** What the capacity details draw with. */
export interface CapacityDetailsContext extends SheetContext {
  readonly palette: MyColorsPalette;
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly messenger: SnackBarMessenger;
}

/**
 * Opens the capacity details of a session in a sticky sheet (half the screen, up to 0.56 of it);
 * a failed load closes it and shows the failure. Settles when the sheet has closed.
 */
export function showSessionCapacityDetailsBottomSheet(
  sessionId: number,
  isTicketed: boolean,
  context: CapacityDetailsContext,
): Promise<void> {
  return showStickyBottomSheet(
    (close) => (
      <CapacityDetailsWidget
        icons={context.icons}
        borders={context.borders}
        sessionId={sessionId}
        isTicketed={isTicketed}
        close={close}
        onFailed={(message) =>
          showSnackBar(context.messenger, message, context.palette, context.borders.m, 20, {
            backgroundColor: 'themeColorsDangerCardBg',
            textColor: 'themeColorsDangerCardFg',
          })
        }
      />
    ),
    context,
    0.5,
    0.56,
    'themeColorsSurfaceNeutralLevel02',
  );
}
