import { AttachmentType } from '../../models/update/attachment-type.ts';
import type { UpdateAttachmentModel } from '../../models/update/update-attachment-model.ts';

const DOCUMENTS = new Set(['pdf', 'doc', 'docx', 'xls', 'xlsx']);

/** The part of a text after its last "."; empty when it has none. */
export function extensionOf(text: string): string {
  const at = text.lastIndexOf('.');
  return at < 0 ? '' : text.slice(at + 1);
}

/**
 * How an attachment's thumbnail is drawn: a document tile for a PDF, Word or Excel file (by the
 * extension after the last ".", in any case), never requested as a picture; otherwise the picture
 * read from the device or from the network.
 */
export function attachmentFileKind(
  attachment: Pick<UpdateAttachmentModel, 'path' | 'type'>,
): 'document' | 'localPicture' | 'remotePicture' {
  if (DOCUMENTS.has(extensionOf(attachment.path).toLowerCase())) return 'document';
  return attachment.type === AttachmentType.remote ? 'remotePicture' : 'localPicture';
}

/** The second line of an attachment row: the size, " ." when there is one, and the extension. */
export function attachmentDetail(attachment: Pick<UpdateAttachmentModel, 'path' | 'size'>): string {
  return `${attachment.size}${attachment.size === '' ? '' : ' .'}${extensionOf(attachment.path)}`;
}
