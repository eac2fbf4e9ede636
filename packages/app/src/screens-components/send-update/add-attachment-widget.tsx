/*
 * Shows the files an update holds and guards the way to adding another. The list is read from the
 * controller on each render, and both adding and deleting go back to it, so this component keeps
 * no copy. It does not subscribe itself: the component that renders it must render again when
 * attachments or channels change. The channels chosen for the update matter twice, for the lower
 * limit on broadcasts and for the notice under the button.
 */
import {
  SelectAttachmentButton,
  SendUpdateTypeEnum,
  UpdateAttachmentWidget,
  labelTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { SendUpdateController } from '../../state/send-update/send-update-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { showAppBottomSheet } from '../bottom-sheets/show-app-bottom-sheet.tsx';
import { agendaCardHost } from '../../widgets/deep-search/agenda-card-host.ts';
import { AddAttachmentBottomSheetBody } from './add-attachment-bottom-sheet-body.tsx';
import { deleteAttachment } from './delete-attachment.ts';
import { SendUpdateDivider } from './send-update-divider.tsx';
import { unfocus } from './update-options-widget.tsx';

/** The most files an update carries. */
const MAX_FILES = 5;

/** The attachments of the details step: the files held, each deletable, and the add button. */
export function AddAttachmentWidget({
  controller,
}: {
  readonly controller: SendUpdateController;
}): ReactNode {
  const theme = useAppTheme();
  const { borders, icons } = theme;
  const navigator = useNavigator();
  const add = () => {
    // Comes before the limit checks, so the focus leaves a text field whether the sheet opens or a
    // message is shown.
    unfocus();
    const held = controller.attachments.length;
    // The stricter limit is tested first. A broadcast that holds 5 files gets the one-file
    // message, not the five-file one, and the rule applies even if other channels are chosen
    // alongside.
    if (controller.sendAsList.includes(SendUpdateTypeEnum.broadcast) && held >= 1) {
      controller.view?.messages.checkFailed(tr('youCanAttachUOnlyOneFileBroadcastTextKey'));
      return;
    }
    // The count is taken before the new file: with 4 held the sheet opens for a fifth, with 5 it
    // does not.
    if (held >= MAX_FILES) {
      // With no view attached there is no message, but the return still keeps the sheet closed.
      controller.view?.messages.checkFailed(tr('youCanAttachUpToFiveFilesTextKey'));
      return;
    }
    void showAppBottomSheet(
      (close) => <AddAttachmentBottomSheetBody controller={controller} close={close} />,
      { navigator, borders },
    );
  };
  // One of the two channels is enough, even next to others that do carry files. It only shows the
  // notice; adding stays possible.
  const notice =
    controller.sendAsList.includes(SendUpdateTypeEnum.sms) ||
    controller.sendAsList.includes(SendUpdateTypeEnum.appNotification);
  // Each row's key joins path and position, so the same file attached twice still gives two
  // distinct keys. Deletion goes by position as well, which means the index must come from the
  // list as it was just drawn.
  return (
    <div
      data-testid="send-update.attachments"
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <SendUpdateDivider />
      <span style={labelTextStyle(16, tokenColor('themeColorsTextTitle'), { weight: 600 })}>
        {tr('addAttachmentTextKey')}
      </span>
      {controller.attachments.map((attachment, index) => (
        <UpdateAttachmentWidget
          key={`${attachment.path}:${index}`}
          attachment={attachment}
          boxRadius={borders.s}
          thumbnailRadius={borders.xs}
          loading={agendaCardHost(theme).loading}
          icons={icons}
          isDeletable
          onDelete={() => deleteAttachment(navigator, controller, index, borders)}
        />
      ))}
      <SelectAttachmentButton onTap={add} radius={borders.s} icons={icons} />
      <span style={labelTextStyle(13, tokenColor('themeColorsTextBody'))}>
        {tr('JPG, PNG, GIF, SVG, PDF, DOC, or XLS (max. 5 MB)')}
      </span>
      {notice ? (
        <span
          data-testid="send-update.attachments.notice"
          style={labelTextStyle(13, tokenColor('themeColorsWarningCardFg'))}
        >
          {tr('attachmentNotIncludedInNotificationAndSmsTextKey')}
        </span>
      ) : null}
    </div>
  );
}
