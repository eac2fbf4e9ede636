/*
 * Shows a picked PDF full screen with a caption field and a send button, and hands the file to the
 * composer's controller when sent. The caption lives in that shared controller rather than in this
 * screen, which is why it survives going back. Sending takes the caption first, starts reading and
 * sending the file in the background, then closes the screen and empties the composer without
 * waiting for the result.
 */
import { registry, useNavigator } from '@plumo/platform';
import { AppIcon, MyLogger, blobBytes, paletteColor } from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { ConversationController } from '../../controllers/conversation-controller.ts';
import { NewMessageController } from '../../controllers/new-message-controller.ts';
import { ReplyMessageController } from '../../controllers/reply-message-controller.ts';
import { NewTextMessageField } from '../composer/new-text-message-field.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { PdfViewer } from './pdf-viewer.tsx';

export interface FileReviewScreenProps {
  readonly file: File;
}

/**
 * The review of a PDF picked in the composer: the file from the device, the composer's text as
 * its caption and send (the file goes even with an empty caption). Back leaves without sending
 * and keeps the caption in the composer.
 */
export function FileReviewScreen({ file }: FileReviewScreenProps): ReactNode {
  const navigator = useNavigator();
  const theme = chatTheme();
  // Looked up once on the first render, so the controller must be registered before this screen
  // opens; the same instance is kept until it closes.
  const [composer] = useState(() => registry.find(NewMessageController));
  const send = () => {
    try {
      // Without an open conversation there is no list to move, and sending goes on.
      registry.maybeFind(ConversationController)?.chatListController.jumpToNewest();
      // Taken as a string before the field is emptied below, so the pending send keeps it. A
      // caption of spaces alone becomes empty, and the file is still sent.
      const caption = composer.messageController.text.trim();
      // Needs its own try: the outer one has already finished when reading the bytes or sending
      // fails later, and would not catch that.
      void (async () => {
        try {
          const bytes = await blobBytes(file);
          await composer.sendMessage(caption, 'file', {
            media: { bytes, contentType: file.type, localUrl: '', name: file.name },
          });
        } catch (error) {
          MyLogger(`file send error ${error instanceof Error ? error.message : String(error)}`);
        }
      })();
      // The send goes on after the screen is gone, so a late failure shows up only in the log.
      navigator.pop();
    } catch (error) {
      MyLogger(`file send error ${error instanceof Error ? error.message : String(error)}`);
    }
    composer.messageController.text = '';
    registry.maybeFind(ReplyMessageController)?.updateReplyModel(undefined);
  };
  return (
    <div
      data-testid="file-review"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: paletteColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <div style={{ height: 50, flex: 'none' }} />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <PdfViewer title={file.name} url="" localFile={file} />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 4,
          padding: '8px 8px 30px',
          flex: 'none',
        }}
      >
        <NewTextMessageField replyFocus={false} testId="file-review.caption" />
        <button
          type="button"
          data-testid="file-review.send"
          aria-label="Send"
          onClick={send}
          style={{
            border: 'none',
            background: 'none',
            padding: 8,
            display: 'flex',
            cursor: 'pointer',
          }}
        >
          <AppIcon
            icon={theme.icons.paperPlaneTopIcon}
            size={20}
            color="themeColorsActionGhostDefaultFg"
          />
        </button>
      </div>
    </div>
  );
}
