/*
 * Opens a question dialog and leaves the removal to its confirm callback, so the function returns
 * before anything is deleted.
 */
import { ShowDialog, tokenColor, tr, type AppBorderRadii } from '@plumo/component';
import type { Navigator } from '@plumo/platform';
import type { SendUpdateController } from '../../state/send-update/send-update-controller.ts';

/** Asks before removing the attachment at `index`; Delete removes exactly that one. */
export function deleteAttachment(
  navigator: Navigator,
  controller: SendUpdateController,
  index: number,
  borders: Pick<AppBorderRadii, 'l' | 'm'>,
): void {
  ShowDialog.showQuestionDialog(
    borders.l,
    borders.m,
    () => {
      navigator.pop();
      // The index is the one passed in when the dialog was opened, so the order of the attachments
      // has to hold until the user answers.
      controller.deleteAttachment(index);
    },
    tr('key_delete'),
    navigator,
    true,
    tr('sureDeleteAttachmentTextKey'),
    {
      buttonColor: tokenColor('themeColorsActionDangerDefaultBg'),
      cancelButtonText: tr('cancel_text'),
    },
  );
}
