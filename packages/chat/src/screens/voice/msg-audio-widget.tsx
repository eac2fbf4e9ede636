/*
 * Shows a voice note and connects its controls to a VoiceNotePlayer of its own. The message yields
 * an address, an effect attaches it to the player, and the player's notifications redraw the icon,
 * slider and time. An empty address puts the spinner in place of the play button. Clicks inside
 * the note are kept from the surrounding bubble.
 */
import { registry, useNotifier } from '@plumo/platform';
import { AppIcon, PlumoLoadingSpinner, labelTextStyle, paletteColor } from '@plumo/component';
import { useEffect, useState, type ReactNode } from 'react';
import { chatVoiceDevices } from '../../controllers/chat-voice-devices.ts';
import { RecordsController } from '../../controllers/records-controller.ts';
import { buildTimer } from '../../helpers/build-timer.ts';
import type { MessageModel } from '../../models/message-model.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { AudioSlider } from './audio-slider.tsx';
import { VoiceNotePlayer } from './voice-note-player.ts';

export interface MsgAudioWidgetProps {
  /**
   * Compared with the message's senderID to choose between the colours of own and received
   * bubbles.
   */
  readonly me: string;
  readonly message: MessageModel;
}

/** The voice-note address of a message: its audio part, else a web content. */
export function voiceNoteUrl(message: MessageModel): string {
  // A missing content or audio part is treated like an empty one, so both fall through to the text
  // content.
  const audio = message.multipleContent?.audio ?? '';
  if (audio !== '') return audio;
  // The prefix "http" covers https too, and "blob:" covers an object address made in this browser.
  // Other text gives an empty string, which the widget shows as still uploading.
  return message.content.startsWith('http') || message.content.startsWith('blob:')
    ? message.content
    : '';
}

/**
 * The first bubble to need the controller registers it, and later ones find the same instance, so
 * all players share it.
 */
function records(): RecordsController {
  return (
    registry.maybeFind(RecordsController) ??
    registry.put(RecordsController, new RecordsController())
  );
}

/**
 * The body of a voice-note bubble: play or pause (the loading animation while the note
 * uploads), the position slider and the time (the position while playing, else the length the
 * sender wrote).
 */
export function MsgAudioWidget({ me, message }: MsgAudioWidgetProps): ReactNode {
  const theme = chatTheme();
  const url = voiceNoteUrl(message);
  // The initialiser runs once per mount, so redraws keep the same player and with it the position.
  const [player] = useState(() => new VoiceNotePlayer(chatVoiceDevices().player(), records()));
  useNotifier(player);
  // Runs again when the address changes, for instance from empty to the uploaded one, and the
  // player stays the same.
  useEffect(() => {
    player.attach(url);
  }, [player, url]);
  // Kept apart from the effect above so that a changed address does not detach the player; with
  // the player constant, this cleanup runs on unmount.
  useEffect(() => () => player.detach(), [player]);

  const own = message.senderID === me;
  const icon = own
    ? 'themeColorsSurfaceChatBubbleYouDefaultContentPlayIcon'
    : 'themeColorsSurfaceChatBubbleSenderDefaultContentPlayIcon';
  const medium = paletteColor(
    own
      ? 'themeColorsSurfaceChatBubbleYouDefaultContentMedium'
      : 'themeColorsSurfaceChatBubbleSenderDefaultContentMedium',
  );
  const playing = player.playing;
  // Whole seconds, rounded down: position 12,999 shows as 12. A paused note returns to the
  // sender's length although the slider keeps the position, and a message without a length shows
  // 0.
  const seconds = playing ? Math.floor(player.position / 1000) : (message.audioDuration ?? 0);
  return (
    <div
      data-testid="message.audio"
      data-playing={playing}
      onClick={(event) => event.stopPropagation()}
      style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 200 }}
    >
      {url === '' ? (
        <span data-testid="message.audio.uploading" style={{ width: 30, height: 30, flex: 'none' }}>
          <PlumoLoadingSpinner
            assetPath={theme.assets.loadingSpinner}
            downloadedName={theme.loadingName}
            width={30}
          />
        </span>
      ) : (
        <button
          type="button"
          data-testid="message.audio.play"
          aria-label={playing ? 'Pause' : 'Play'}
          onClick={() => void player.toggle()}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            width: 30,
            height: 30,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <AppIcon
            icon={playing ? theme.icons.pauseSoundIcon : theme.icons.playSoundIcon}
            size={22}
            color={icon}
          />
        </button>
      )}
      <AudioSlider
        testId="message.audio.slider"
        label="Position"
        value={player.position}
        max={player.duration}
        played={`color-mix(in srgb, ${medium} 60%, transparent)`}
        rest={medium}
        thumb={paletteColor(icon)}
        onDrag={(ms) => void player.seek(ms)}
      />
      <span
        data-testid="message.audio.time"
        style={{ ...labelTextStyle(12, paletteColor(icon)), whiteSpace: 'nowrap', flex: 'none' }}
      >
        {buildTimer(seconds)}
      </span>
    </div>
  );
}
