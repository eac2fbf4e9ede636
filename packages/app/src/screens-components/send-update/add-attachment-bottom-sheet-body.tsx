/*
 * Offers three ways to attach a file and hands the result to the update's controller. The gallery
 * and the camera share one path, which waits for the picture and closes the sheet afterwards. The
 * file chooser takes another, closing the sheet at once and delivering the file later. Since the
 * user can also close the sheet while a picture is pending, every way out goes through one guarded
 * close.
 */
import {
  AppIcon,
  AttachmentOptionButton,
  CustomInkWell,
  headerContainer,
  labelTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import type { PictureSource } from '@plumo/platform';
import { useRef, type ReactNode } from 'react';
import type { SendUpdateController } from '../../state/send-update/send-update-controller.ts';
import { fileChooser } from '../../service/file-chooser-port.ts';
import { picturePicker } from '../../service/picture-picker-port.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { unfocus } from './update-options-widget.tsx';

/** The extensions "Choose a File" offers. */
export const ATTACHMENT_EXTENSIONS: readonly string[] = ['pdf', 'jpg', 'png'];

/** The sources of a new attachment: the gallery, the camera or a file of the device. */
export function AddAttachmentBottomSheetBody({
  controller,
  close,
}: {
  readonly controller: SendUpdateController;
  readonly close: () => void;
}): ReactNode {
  const { borders, icons } = useAppTheme();
  // A ref and not state, because callbacks that began in an earlier render must see the current
  // value, and changing it needs no redraw.
  const open = useRef(true);
  // May be called more than once: by the cross while the picker is open, and again when the picker
  // returns. Only the first call closes the sheet, so a late one cannot close something opened
  // since. The focus is dropped on each call.
  const closeOnce = () => {
    if (open.current) close();
    open.current = false;
    unfocus();
  };
  // The source is both the request to the picker and the fallback name.
  const picture = async (source: PictureSource) => {
    const file = await picturePicker().pickImage(source);
    if (file !== undefined) {
      // A File brings its own name. A result without one is named after its source, so a camera
      // picture becomes "camera.jpg". The await keeps the sheet open until the controller has
      // finished with the attachment.
      await controller.addAttachment(file, file instanceof File ? file.name : `${source}.jpg`);
    }
    // Also reached when the picker gives nothing back, so cancelling the picture closes the sheet
    // too.
    closeOnce();
  };
  const chooseFile = () => {
    // The chooser outlives the sheet: the file still reaches the controller.
    void fileChooser()
      .chooseFile({ extensions: ATTACHMENT_EXTENSIONS })
      .then((file) => {
        // A cancelled choice and a file with an empty name are both dropped without a message.
        if (file !== undefined && file.name !== '') void controller.addAttachment(file, file.name);
      });
    // Runs right after the chooser has been asked to open, without waiting for its answer, unlike
    // the picture path above.
    closeOnce();
  };
  const divider = (
    <div style={{ height: 1, background: tokenColor('themeColorsBorderNeutral09') }} />
  );
  return (
    <div data-testid="send-update.attachment-sheet" style={{ padding: '0 20px 30px' }}>
      {headerContainer(tokenColor('themeColorsBorderNeutral09'), borders)}
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 0' }}>
        <span
          style={{
            flex: '1 1 auto',
            ...labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 }),
          }}
        >
          {tr('addAttachmentTextKey')}
        </span>
        <CustomInkWell
          onTap={closeOnce}
          ariaLabel={tr('key_close')}
          testId="send-update.attachment-sheet.close"
        >
          <AppIcon
            icon={icons.crossIcon}
            size={18}
            style={{ color: tokenColor('themeColorsTextTitle') }}
          />
        </CustomInkWell>
      </div>
      <p style={{ margin: '0 0 12px', ...labelTextStyle(13, tokenColor('themeColorsTextBody')) }}>
        {tr('JPG, PNG, PDF, DOC, or XLS (max. 5MB)')}
      </p>
      {divider}
      <div
        style={{
          marginTop: 16,
          borderRadius: borders.s,
          border: `1px solid ${tokenColor('themeColorsBorderNeutral09')}`,
          overflow: 'hidden',
        }}
      >
        <AttachmentOptionButton
          icon={icons.galleryIcon}
          labelKey="chooseFromGalleryTextKey"
          onTap={() => void picture('gallery')}
          radius={borders.s}
        />
        {divider}
        <AttachmentOptionButton
          icon={icons.cameraIcon}
          labelKey="keyTakePhoto"
          onTap={() => void picture('camera')}
          radius={borders.s}
        />
        {divider}
        <AttachmentOptionButton
          icon={icons.documentsIcon}
          labelKey="chooseFileTextKey"
          onTap={chooseFile}
          radius={borders.s}
        />
      </div>
    </div>
  );
}
