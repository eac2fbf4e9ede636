/**
 * Files of the app kept by folder and name (the brand assets, among others). A name is one path
 * segment: not empty, not "." or "..", without "/", "\" or NUL; an operation given another name
 * rejects with a `TypeError`. Bytes are copied on the way in and out.
 */
export interface FileStore {
  /** Writes the file, replacing one of the same name; resolves once it is stored. */
  write(folder: string, name: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or `undefined` when there is no such file. */
  read(folder: string, name: string): Promise<Uint8Array | undefined>;
  exists(folder: string, name: string): Promise<boolean>;
  /** Deletes the file; deleting a missing file is not an error. */
  delete(folder: string, name: string): Promise<void>;
  /** The names of the folder's files, sorted by their UTF-16 code units. */
  list(folder: string): Promise<string[]>;
  /**
   * Gives the file `from` the name `to` in one step, replacing a file named `to`. Rejects (and
   * changes nothing) when there is no file `from`.
   */
  rename(folder: string, from: string, to: string): Promise<void>;
}
