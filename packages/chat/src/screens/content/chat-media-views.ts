import { createToken } from '@plumo/platform';

/**
 * The composer's gallery, location and file actions, brought by the media screens. Until they
 * are registered those actions are not offered.
 */
export interface ChatMediaViews {
  readonly openGallery?: () => void;
  readonly openLocation?: () => void;
  readonly pickFile?: () => void;
}

export const chatMediaViewsToken = createToken<ChatMediaViews>('ChatMediaViews');
