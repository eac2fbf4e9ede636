import { ChangeNotifier } from '@plumo/platform';

/** The image files picked for sending. */
export class ImageUploadProvider extends ChangeNotifier {
  pickedImages: readonly File[] = [];

  setPickedImageList(images: readonly File[]): void {
    this.pickedImages = images;
    this.notifyListeners();
  }
}

/** Notifies the voice recorder's views. */
export class VoiceRecordProvider extends ChangeNotifier {}

/** A provider of the chat's root without state. */
export class UserChatProvider extends ChangeNotifier {}
