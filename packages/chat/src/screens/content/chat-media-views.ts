import { createToken } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { MessageModel } from '../../models/message-model.ts';

/**
 * The views the voice-note and media screens bring to the conversation: the voice-note bubble,
 * and the composer's gallery, location, file and microphone actions. Until they are registered
 * a voice note shows as a plain "Audio" line and those actions are not offered.
 */
export interface ChatMediaViews {
  readonly audioBubble?: (message: MessageModel, own: boolean) => ReactNode;
  readonly openGallery?: () => void;
  readonly openLocation?: () => void;
  readonly pickFile?: () => void;
  readonly startRecording?: () => void;
}

export const chatMediaViewsToken = createToken<ChatMediaViews>('ChatMediaViews');
