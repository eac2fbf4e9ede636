/** Where a picture comes from. */
export type PictureSource = 'camera' | 'gallery';

/** The state of the permission a picture source needs. */
export type PicturePermission = 'granted' | 'denied' | 'permanentlyDenied';

/**
 * Takes a picture with the camera or chooses one from the photo library, and the permissions
 * each source needs. Then the picture is cropped to a square JPEG.
 */
export interface PicturePicker {
  /** The permission as it stands now, without asking. */
  permissionStatus(source: PictureSource): Promise<PicturePermission>;
  /** Asks the user for the permission (where the platform asks at all). */
  requestPermission(source: PictureSource): Promise<PicturePermission>;
  /** One picture, or undefined when the user closed the picker without one. */
  pickImage(source: PictureSource): Promise<Blob | undefined>;
  /**
   * The picture cut to its largest centred square, as JPEG at `quality` (0 to 1); undefined when
   * it cannot be read as a picture.
   */
  cropSquare(picture: Blob, quality: number): Promise<Blob | undefined>;
}
