import { defineEnum } from '../base/define-enum.ts';

/** A file on the device not yet uploaded (local), or a file on the server (remote). */
export const AttachmentType = defineEnum('AttachmentType', ['local', 'remote'] as const);
export type AttachmentType = (typeof AttachmentType.values)[number];
