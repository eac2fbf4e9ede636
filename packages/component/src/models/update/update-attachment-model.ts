import { readString, requireMap } from '../base/json-read.ts';
import { AttachmentType } from './attachment-type.ts';

/** A file attached to an update. Compares by identity. */
export class UpdateAttachmentModel {
  constructor(
    /** The file name shown in the attachment row. */
    readonly name: string,
    /** The URL of a remote attachment, the device path of a local one. */
    readonly path: string,
    /** The file size as display text. */
    readonly size: string,
    readonly type: AttachmentType,
  ) {}

  /** Reads a remote attachment. */
  static fromJson(value: unknown): UpdateAttachmentModel {
    const json = requireMap(value, 'attachment');
    return new UpdateAttachmentModel(
      readString(json, 'file_name'),
      readString(json, 'url'),
      readString(json, 'size'),
      AttachmentType.remote,
    );
  }
}
