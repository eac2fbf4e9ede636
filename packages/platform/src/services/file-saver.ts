/** A file to hand to the user. */
export interface SavedFile {
  readonly bytes: Uint8Array;
  /** The name without its extension. */
  readonly baseName: string;
  /** Without a dot ("pdf"). */
  readonly extension: string;
  readonly mimeType: string;
}

/** Saves a file where the user chooses. */
export interface FileSaver {
  /** Resolves once the file is saved or the user declined; rejects when saving failed. */
  saveAs(file: SavedFile): Promise<void>;
}
