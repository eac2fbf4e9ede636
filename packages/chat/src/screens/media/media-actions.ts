import { registry, type Navigator } from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import { chatFileChooser } from '../../controllers/chat-file-chooser.ts';
import { chatPicturePicker } from '../../controllers/chat-picture-picker.ts';
import { ImageUploadProvider } from '../../controllers/chat-providers.ts';
import { downscalePicture } from '../../helpers/downscale-picture.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';

function logged(label: string): (error: unknown) => void {
  return (error) => MyLogger(`${label} ${error instanceof Error ? error.message : String(error)}`);
}

/** The picked pictures of the review screen (registered at first use). */
export function imageUploadProvider(): ImageUploadProvider {
  return (
    registry.maybeFind(ImageUploadProvider) ??
    registry.put(ImageUploadProvider, new ImageUploadProvider())
  );
}

/**
 * The composer's Gallery: one picture of the photo library, scaled down as the camera's
 * (at most 800 × 1000), then its review screen; nothing when none was picked.
 */
export async function openGallery(navigator: Navigator<ChatRouteTable>): Promise<void> {
  try {
    const picker = chatPicturePicker();
    const status = await picker.permissionStatus('gallery');
    if (status !== 'granted' && status !== 'permanentlyDenied')
      await picker.requestPermission('gallery');
    const picture = await picker.pickImage('gallery');
    if (picture === undefined) return;
    const scaled = (await downscalePicture(picture)) ?? picture;
    const file = new File([scaled], 'picture.jpg', { type: scaled.type || 'image/jpeg' });
    imageUploadProvider().setPickedImageList([file]);
    void navigator.push('ImageReviewWidget', undefined);
  } catch (error) {
    logged('gallery')(error);
  }
}

/** The composer's File: one PDF of the device, then its review screen. */
export async function pickFile(navigator: Navigator<ChatRouteTable>): Promise<void> {
  try {
    const file = await chatFileChooser().chooseFile({ extensions: ['pdf'] });
    if (file === undefined) return;
    void navigator.push('FileReviewScreen', { file });
  } catch (error) {
    logged('file')(error);
  }
}
