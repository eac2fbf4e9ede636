/** What is kept with an uploaded object. */
export interface ObjectMetadata {
  /** The media type the object is served with; "application/octet-stream" when not given. */
  readonly contentType?: string;
}

/**
 * A bucket of objects (attachments) addressed by slash paths ("images/<id>.jpg"). A path has
 * one or more segments, none empty, "." or "..", and no control characters; an operation given
 * another path rejects with 'invalid-argument'. Operations reject with an `ObjectStorageError`.
 */
export interface ObjectStorage {
  /** Stores the bytes under the path, replacing an object there; resolves once stored. */
  upload(path: string, bytes: Uint8Array, metadata?: ObjectMetadata): Promise<void>;
  /**
   * The address the object is downloaded from by anyone who holds it (it carries the object's
   * download token); rejects with 'object-not-found' when there is no object at the path.
   */
  getDownloadUrl(path: string): Promise<string>;
}
