import { WebPicturePicker, createToken, registry, type PicturePicker } from '@plumo/platform';

/** Takes or chooses pictures (the profile picture). */
export const picturePickerToken = createToken<PicturePicker>('PicturePicker');

/** The registered picker; the browser's is registered at first use. */
export function picturePicker(): PicturePicker {
  return (
    registry.maybeFind(picturePickerToken) ??
    registry.put(picturePickerToken, new WebPicturePicker())
  );
}
