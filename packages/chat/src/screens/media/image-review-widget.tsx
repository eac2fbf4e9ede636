/*
 * Shows the picked pictures side by side in a strip that snaps to one picture at a time, over a
 * caption field shared with the composer. The pictures come from the registered upload provider,
 * which the gallery action fills before it opens this page. Sending starts one independent upload
 * per picture, all with the same caption, then empties the field and closes at once. The
 * surrounding page handles dragging and reports it back, so the buttons can fade meanwhile.
 */
import { registry, useNavigator, useNotifier } from '@plumo/platform';
import { AppIcon, MyLogger, blobBytes } from '@plumo/component';
import { useEffect, useState, type ReactNode } from 'react';
import { NewMessageController } from '../../controllers/new-message-controller.ts';
import { NewTextMessageField } from '../composer/new-text-message-field.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { DragAwayPage } from './drag-away-page.tsx';
import { imageUploadProvider } from './media-actions.ts';

function PickedPicture({ file }: { file: File }): ReactNode {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // An object URL keeps the file's data reachable until it is revoked, so each one made here is
    // paired with a revoke in the cleanup.
    const made = URL.createObjectURL(file);
    setUrl(made);
    // Revokes the URL made by this run of the effect, not the one in state, which may already
    // belong to the next file.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return (
    <div
      style={{
        flex: '0 0 100%',
        scrollSnapAlign: 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url === undefined ? null : (
        <img
          data-testid="image-review.picture"
          src={url}
          alt=""
          draggable={false}
          style={{ width: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}

/**
 * The review of a picture picked from the gallery before it is sent: close (nothing is sent),
 * the picture, the composer's text as its caption, and send (one picture message per picked
 * picture, with the caption). The page can be dragged away.
 */
export function ImageReviewWidget(): ReactNode {
  const navigator = useNavigator();
  const theme = chatTheme();
  // Subscribes to the provider, so a changed picture list draws the page again.
  const provider = useNotifier(imageUploadProvider());
  const [composer] = useState(() => registry.find(NewMessageController));
  // Goes false while the page is dragged. The buttons then become transparent but keep their
  // space, so the picture does not jump.
  const [controls, setControls] = useState(true);
  const [, setPage] = useState(0);

  // The list is emptied before leaving, so the provider does not hold on to pictures that were
  // turned down.
  const close = () => {
    provider.setPickedImageList([]);
    navigator.pop();
  };
  const send = () => {
    // Read once before the loop and before the field is emptied, so every message gets the same
    // text even though the sends run later.
    const caption = composer.messageController.text;
    for (const picture of provider.pickedImages) {
      // Not awaited, so the sends overlap. Each has its own try, so with two pictures a failure of
      // the first is logged and the second still goes out.
      void (async () => {
        try {
          const bytes = await blobBytes(picture);
          await composer.sendMessage(caption, 'image', {
            media: { bytes, contentType: picture.type, localUrl: '' },
          });
        } catch (error) {
          MyLogger(`image send error ${error instanceof Error ? error.message : String(error)}`);
        }
      })();
    }
    // Runs while the sends are still pending; they use the caption taken above and are not
    // affected.
    composer.messageController.text = '';
    // Closes without waiting for the uploads, which go on without the page, so their errors reach
    // only the log.
    navigator.pop();
  };
  const glyph = {
    border: 'none',
    background: 'none',
    padding: 8,
    display: 'flex',
    cursor: 'pointer',
  } as const;
  return (
    <DragAwayPage
      testId="image-review"
      onDismiss={() => navigator.pop()}
      onDragging={(d) => setControls(!d)}
    >
      <div style={{ height: 70, flex: 'none' }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: '0 12px',
          opacity: controls ? 1 : 0,
          flex: 'none',
        }}
      >
        <button
          type="button"
          data-testid="image-review.close"
          aria-label="Close"
          onClick={close}
          style={glyph}
        >
          <AppIcon icon={theme.icons.crossIcon} size={24} color="themeColorsActionGhostDefaultFg" />
        </button>
        <button
          type="button"
          data-testid="image-review.send"
          aria-label="Send"
          onClick={send}
          style={glyph}
        >
          <AppIcon
            icon={theme.icons.paperPlaneTopIcon}
            size={22}
            color="themeColorsActionGhostDefaultFg"
          />
        </button>
      </div>
      <div style={{ height: 30, flex: 'none' }} />
      <div
        onScroll={(event) => {
          const box = event.currentTarget;
          setPage(Math.round(box.scrollLeft / Math.max(1, box.clientWidth)));
        }}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
        }}
      >
        {provider.pickedImages.map((file, index) => (
          <PickedPicture key={index} file={file} />
        ))}
      </div>
      <div style={{ height: 40, flex: 'none' }} />
      <div style={{ display: 'flex', padding: '0 12px 25px', flex: 'none' }}>
        <NewTextMessageField replyFocus={false} testId="image-review.caption" />
      </div>
    </DragAwayPage>
  );
}
