import { ShowDialog, tr, type AppBorderRadii } from '@plumo/component';
import type { Navigator } from '@plumo/platform';
const WARNING_IMAGE = 'assets/images/warning_image.png';

/** Asks before leaving with what was entered; Leave closes the dialog and the wizard. */
export function cancelUpdate(navigator: Navigator, borders: Pick<AppBorderRadii, 'l' | 'm'>): void {
  ShowDialog.showErrorDialog(
    borders.l,
    borders.m,
    navigator,
    WARNING_IMAGE,
    () => undefined,
    () => undefined,
    `${tr('allChangesWillBeLostTextKey')} \n${tr('sureLeaveTextKey')}`,
    {
      title: tr('progressWillBeLostTextKey'),
      cancelText: tr('cancel_text'),
      confirmText: tr('leaveTextKey'),
      dangerColor: true,
    },
  );
}
