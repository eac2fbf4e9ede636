/** What the attachment page is opened with. */
export interface AttachmentViewerArgs {
  /** The attachment's name. */
  readonly title: string;
  /** The web address of the file, or its path on the device. */
  readonly path: string;
  /** The file is on the device (an attachment just picked). */
  readonly isLocal: boolean;
  /** The lower corners of the header and the error box. */
  readonly radius: number;
  readonly loadingAnimation: string;
}
