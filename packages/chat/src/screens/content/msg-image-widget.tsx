/*
 * Shows a message's picture and tracks how its loading goes. messageImageSource reduces the
 * message to one address; an empty one means there is nothing to load yet, so the button is
 * disabled and holds a spinner. Otherwise the img element reports success or failure into state,
 * and a tap pushes ChatPreviewImage with the message and the delete callback, so this widget never
 * deletes anything itself.
 */
import { AppIcon, PlumoLoadingSpinner } from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { MessageModel } from '../../models/message-model.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { useScreenWidth } from './use-screen-width.ts';

/** The picture of a message: its first picture, else a web content; none while it uploads. */
export function messageImageSource(message: MessageModel): string {
  // An empty first entry counts as no picture, and the content is tried next.
  const first = message.multipleContent?.images[0];
  if (first !== undefined && first !== '') return first;
  // The content is used as an address only if it contains "http"; any other text gives an empty
  // string, which the widget shows as uploading.
  return message.content !== '' && message.content.includes('http') ? message.content : '';
}

export interface MsgImageWidgetProps {
  readonly message: MessageModel;
  /** The signed-in chat user's id (whose own pictures the viewer offers to delete). */
  readonly me?: string;
  /** Deletes the message, once the viewer has asked. */
  readonly onDelete?: () => void;
}

/**
 * A picture message's picture, cropped into a box of the screen's width / 2.5 by / 2; a tap opens
 * it in the picture viewer.
 */
export function MsgImageWidget({ message, me = '', onDelete }: MsgImageWidgetProps): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  const width = useScreenWidth();
  const theme = chatTheme();
  const source = messageImageSource(message);
  // The phase is stored together with the address it was reported for, so that it can be told
  // apart from the phase of a later address.
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'loaded' | 'failed' }>({
    src: source,
    phase: 'loading',
  });
  // When the address changes, say from a local one to a stored one, the saved phase no longer
  // matches and reads as "loading" in that same render. No effect is needed to reset it, and the
  // old picture's "loaded" or "failed" is not shown for the new one.
  const phase = state.src === source ? state.phase : 'loading';
  // Without an onDelete the viewer gets a function that does nothing, so it can call it unchecked.
  const openPreview = (url: string) =>
    void navigator.push('ChatPreviewImage', {
      url,
      message,
      me,
      onDelete: onDelete ?? (() => undefined),
    });
  // One element for two cases: no address yet, and an address still loading.
  const spinner = (
    <span
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PlumoLoadingSpinner
        assetPath={theme.assets.loadingSpinner}
        downloadedName={theme.loadingName}
        width={40}
      />
    </span>
  );
  // While loading, the img is already in the tree, only hidden, because it has to be mounted to
  // fetch the picture and fire onLoad; the spinner lies over it. On a screen 400 wide the box is
  // 160 by 200.
  return (
    <button
      type="button"
      data-testid="message.image"
      data-source={
        source === ''
          ? 'uploading'
          : source.startsWith('blob:') || source.startsWith('data:')
            ? 'local'
            : 'stored'
      }
      aria-label="Picture"
      disabled={source === ''}
      data-hero-tag={message.content}
      onClick={() => openPreview(source)}
      style={{
        position: 'relative',
        display: 'block',
        width: width / 2.5,
        height: width / 2,
        padding: 0,
        border: 'none',
        borderRadius: 15,
        overflow: 'hidden',
        background: 'transparent',
        cursor: source === '' ? 'default' : 'pointer',
      }}
    >
      {source === '' ? (
        spinner
      ) : phase === 'failed' ? (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={theme.icons.banIcon} size={24} color="themeColorsDangerDefault" />
        </span>
      ) : (
        <>
          <img
            src={source}
            alt=""
            draggable={false}
            onLoad={() => setState({ src: source, phase: 'loaded' })}
            onError={() => setState({ src: source, phase: 'failed' })}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              visibility: phase === 'loaded' ? 'visible' : 'hidden',
            }}
          />
          {phase === 'loading' ? spinner : null}
        </>
      )}
    </button>
  );
}
