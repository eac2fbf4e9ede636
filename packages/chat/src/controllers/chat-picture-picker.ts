import { WebPicturePicker, createToken, registry, type PicturePicker } from '@plumo/platform';

/** The device's camera and photo library, as the app registers them for the chat. */
export const chatPicturePickerToken = createToken<PicturePicker>('ChatPicturePicker');

export function chatPicturePicker(): PicturePicker {
  return (
    registry.maybeFind(chatPicturePickerToken) ??
    registry.put(chatPicturePickerToken, new WebPicturePicker())
  );
}
