import type { FileSaver } from '@plumo/platform';
import { useContext, useState } from 'react';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { MyLogger } from '../../logging/console-log.ts';
import { tr } from '../../translations/tr.ts';
import { getExtensionFromFileBytes } from '../../utils/file-helpers.ts';
import { detectMimeType } from '../../utils/mime-type-detection.ts';
import { SnackBarMessengerContext } from '../snack-bar/snack-bar-messenger-context.ts';
import { showSnackBarMessage } from '../snack-bar/snack-bar-messages.ts';
import { attachmentSaveName } from './attachment-content.ts';
import { fileSaverService } from './attachment-services.ts';

export interface AttachmentSaveOptions {
  /** The attachment's name, cleaned into the saved file's name. */
  readonly title: string;
  /** The downloaded bytes; nothing is saved before they are there. */
  readonly bytes: Uint8Array | undefined;
  /** The registered saver by default. */
  readonly saver?: FileSaver | undefined;
  /** The error snack bar's colours and corner radius; without them a failure is only logged. */
  readonly failureMessage?: { readonly palette: MyColorsPalette; readonly radius: number };
}

/**
 * The download of the attachment viewers: hands the bytes to the file saver under the title, with
 * the extension and type told by the leading bytes, one save at a time. Bytes of a type that is
 * not known are not saved; that and any failure of the saver are logged, and shown in the error
 * snack bar when the viewer asks for it.
 */
export function useAttachmentSave({ title, bytes, saver, failureMessage }: AttachmentSaveOptions): {
  /** A save is running. */
  readonly saving: boolean;
  readonly save: () => Promise<void>;
} {
  const messenger = useContext(SnackBarMessengerContext);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (bytes === undefined || saving) return;
    setSaving(true);
    try {
      const extension = getExtensionFromFileBytes(bytes).trim();
      const mimeType = detectMimeType(bytes) ?? '';
      if (extension === '' || mimeType === '') throw new Error('The file type is not known');
      await (saver ?? fileSaverService()).saveAs({
        bytes,
        baseName: attachmentSaveName(title, extension),
        extension,
        mimeType,
      });
    } catch (error) {
      MyLogger(`file save error ${error instanceof Error ? error.message : String(error)}`);
      if (messenger !== null && failureMessage !== undefined) {
        const { palette, radius } = failureMessage;
        showSnackBarMessage(messenger, tr('key_error_happen'), palette, radius, {
          margin: 90,
          backgroundColor: 'themeColorsDangerCardBg',
          textColor: 'themeColorsDangerCardFg',
        });
      }
    } finally {
      setSaving(false);
    }
  };

  return { saving, save };
}
