import { appAssetUrl, openMapDialogs, paletteColor, useMapDialogContext } from '@plumo/component';
import type { ReactNode } from 'react';
import type { MessageModel } from '../../models/message-model.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { MessageTimeWidget } from './message-time-widget.tsx';
import { readLatLng } from './read-lat-lng.ts';

export interface MsgLocationWidgetProps {
  readonly message: MessageModel;
  /** Its side: the time on the picture looks the same on both. */
  readonly own: boolean;
  readonly broadcastMark: boolean;
}

/** A shared location: the location picture with the time on it; a tap offers the map apps. */
export function MsgLocationWidget({ message, broadcastMark }: MsgLocationWidgetProps): ReactNode {
  const context = useMapDialogContext();
  const open = () => {
    const [lat, lng] = readLatLng(message.content).map(Number.parseFloat) as [number, number];
    if (context === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) return;
    void openMapDialogs(context, lat, lng);
  };
  return (
    <button
      type="button"
      data-testid="message.location"
      aria-label="Location"
      onClick={open}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <img
        src={appAssetUrl(chatTheme().assets.locationMessageImage)}
        alt=""
        style={{ width: '100%', display: 'block' }}
      />
      {/* The picture is light or dark whatever the bubble: the time sits on a received bubble's
          fill, in that bubble's colours, so that it reads on any picture. */}
      <span
        data-testid="message.location.time"
        style={{
          position: 'absolute',
          right: 5,
          bottom: 5,
          padding: '2px 6px',
          borderRadius: 8,
          background: paletteColor('themeColorsSurfaceChatBubbleSenderDefaultBg'),
        }}
      >
        <MessageTimeWidget message={message} own={false} broadcastMark={broadcastMark} />
      </span>
    </button>
  );
}
