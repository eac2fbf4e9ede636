import { useNavigator } from '@plumo/platform';
import { AppIcon, PreviewImage as PhotoPreview } from '@plumo/component';
import type { ReactNode } from 'react';
import type { MessageModel } from '../../models/message-model.ts';
import { QuestionDialog } from '../widgets/question-dialog.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface PreviewImageProps {
  readonly url: string;
  readonly message: MessageModel;
  /** The signed-in chat user's id. */
  readonly me: string;
  /** Deletes the message (asked first here). */
  readonly onDelete: () => void;
}

/**
 * A message's picture on a page of its own over the conversation, flying in from the bubble's
 * picture (tagged with the same address) and back into it: zoom with two fingers (0.9 to 3 times,
 * 0.7 to 3.5 while the fingers are down), drag the page away to close it, and, on my own picture,
 * delete it after its question.
 */
export function PreviewImage({ url, message, me, onDelete }: PreviewImageProps): ReactNode {
  const navigator = useNavigator();
  const theme = chatTheme();
  const askDelete = () => {
    void navigator
      .showDialog<boolean>((close) => (
        <QuestionDialog
          title="key_delete_photo_msg"
          confirmKey="key_delete"
          confirmColor="themeColorsActionDangerDefaultBg"
          confirmTextColor="themeColorsActionDangerDefaultFg"
          onCancel={() => close(false)}
          onConfirm={() => {
            onDelete();
            close(true);
          }}
        />
      ))
      .then((deleted) => {
        if (deleted === true) navigator.pop();
      });
  };
  return (
    <PhotoPreview
      address={url}
      heroTag={url}
      fitWidth
      icons={theme.icons}
      headerRadius={theme.borders.plus}
      loadingAssetPath={theme.assets.loadingSpinner}
      loadingDownloadedName={theme.loadingName}
      trailing={
        message.senderID === me ? (
          <button
            type="button"
            data-testid="preview-image.delete"
            aria-label="Delete"
            onClick={askDelete}
            style={{
              border: 'none',
              background: 'none',
              padding: 5,
              marginRight: 10,
              display: 'flex',
              cursor: 'pointer',
            }}
          >
            <AppIcon icon={theme.icons.deleteIcon} size={22} color="themeColorsDangerDefault" />
          </button>
        ) : null
      }
    />
  );
}
