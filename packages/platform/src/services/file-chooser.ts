/** What kind of file the chooser offers. */
export interface FileChooserOptions {
  /** The file-name extensions offered, without the dot ("pdf", "jpg"). */
  readonly extensions: readonly string[];
}

/**
 * Lets the user choose one file of the device. The platform may or may not hold the choice to
 * the extensions asked for, so callers check what they get.
 */
export interface FileChooser {
  /** The chosen file, or undefined when the user closed the chooser without one. */
  chooseFile(options: FileChooserOptions): Promise<File | undefined>;
}
