import { createToken } from '@plumo/platform';
import type { MessageModel } from '../../models/message-model.ts';

/**
 * The composer's gallery, location and file actions, brought by the media screens. Until they
 * are registered those actions are not offered.
 */
export interface ChatMediaViews {
  readonly openGallery?: () => void;
  readonly openLocation?: () => void;
  readonly pickFile?: () => void;
  /**
   * Opens the chat's picture viewer on a message's picture; `onDelete` deletes the message (the
   * viewer offers it, after its question, for the sender's own pictures only). Until registered
   * a picture opens in the shared image viewer, without deletion.
   */
  readonly openPicture?: (picture: {
    readonly url: string;
    readonly message: MessageModel;
    readonly onDelete: () => void;
  }) => void;
}

export const chatMediaViewsToken = createToken<ChatMediaViews>('ChatMediaViews');
