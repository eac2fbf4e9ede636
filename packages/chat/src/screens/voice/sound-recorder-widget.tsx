/*
 * Creates a SoundRecorderSession when mounted, starts it and releases it on unmount; the face
 * below just draws that session. Buttons call session methods, the session changes its own fields
 * and notifies, and the face reads them again. Leaving goes through the composer: the session
 * tells it that recording is over, both after a send and after a discard.
 */
import { registry, useNotifier } from '@plumo/platform';
import { AppIcon, labelTextStyle, paletteColor, type PaletteColorName } from '@plumo/component';
import { useEffect, useState, type ReactNode } from 'react';
import { VoiceRecordProvider } from '../../controllers/chat-providers.ts';
import { chatVoiceDevices } from '../../controllers/chat-voice-devices.ts';
import { NewMessageController } from '../../controllers/new-message-controller.ts';
import { buildTimer } from '../../helpers/build-timer.ts';
import type { IconData } from '@plumo/component';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { AudioSlider } from './audio-slider.tsx';
import { RecordStatus } from './record-status.ts';
import { SoundRecorderSession } from './sound-recorder-session.ts';
import styles from './sound-recorder.module.css';

function RoundButton(props: {
  readonly testId: string;
  readonly label: string;
  readonly icon: IconData;
  readonly size: number;
  readonly color: PaletteColorName;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: 10,
        cursor: 'pointer',
        display: 'flex',
      }}
    >
      <AppIcon icon={props.icon} size={props.size} color={props.color} />
    </button>
  );
}

/**
 * The voice recorder in place of the composer's input row: it records at once and shows the
 * running time with a pulsing dot; stopped, the take can be listened to, recorded again, thrown
 * away or sent.
 */
export function SoundRecorderWidget(): ReactNode {
  // Reuses the registered provider or registers a new one, once per mount.
  const [provider] = useState(
    () =>
      registry.maybeFind(VoiceRecordProvider) ??
      registry.put(VoiceRecordProvider, new VoiceRecordProvider()),
  );
  useNotifier(provider);
  // Undefined during the first render, because the session is made in an effect that runs after
  // it.
  const [session, setSession] = useState<SoundRecorderSession | undefined>(undefined);
  // Made in an effect and not during render, so that each session, which takes hold of the
  // recorder and a player, is paired with a cleanup. A released session cannot record again, so a
  // repeated effect has to build a new one.
  useEffect(() => {
    const devices = chatVoiceDevices();
    // The composer is looked up and not created here: the take must go to the controller of the
    // conversation that is already open.
    const made = new SoundRecorderSession({
      recorder: devices.recorder(),
      preview: devices.player(),
      composer: registry.find(NewMessageController),
    });
    setSession(made);
    // Not awaited: starting asks for the microphone permission first, and its failures are caught
    // and logged inside the session. Meanwhile the face shows the initial state.
    void made.open();
    // Needed after a send, which leaves the recorder without releasing it. After a discard the
    // session is already released and this second call returns at once. It also covers the widget
    // being removed in the middle of a take.
    return () => made.release();
  }, []);
  return session === undefined ? null : <RecorderFace session={session} />;
}

/**
 * Draws the session's current state and holds none itself. The top row has three forms: preview
 * controls, the pulsing dot, or the bare time. The middle button records again after a stop, and
 * otherwise stops or starts the take.
 */
function RecorderFace({ session }: { session: SoundRecorderSession }): ReactNode {
  const theme = chatTheme();
  // The session is changed in place, so this subscription is what brings the ticking seconds and
  // the preview position to the screen.
  useNotifier(session);
  // Stopped does not yet mean that a take exists: the session sets it before the device hands the
  // recording over, and recording again drops the old take before the new one starts. The preview
  // controls therefore also check session.take, and the bare time fills the gap.
  const status = session.status;
  const recording = status === RecordStatus.recording;
  // While the preview plays, its position is rounded down to whole seconds, so 4,700 ms shows as
  // 4. A stopped take that is not playing shows its full length, even if the slider was dragged
  // partway. Before the first take liveSeconds is 0, and during one it grows by 1 each second.
  const seconds =
    status === RecordStatus.stopped
      ? session.previewPlaying
        ? Math.floor(session.previewPosition / 1000)
        : session.recordedSeconds
      : session.liveSeconds;
  // Built once because each form of the top row places it differently: after the slider, after the
  // dot or alone. It is larger while recording, 18 against 14.
  const time = (
    <span
      data-testid="recorder.time"
      style={{
        ...labelTextStyle(
          recording ? 18 : 14,
          paletteColor('themeColorsSurfaceChatBubbleSenderDefaultContentMedium'),
        ),
        whiteSpace: 'nowrap',
      }}
    >
      {buildTimer(seconds)}
    </span>
  );
  // Shared by the played part and the thumb, and mixed down to 90% for the rest of the track.
  const neutral = paletteColor('themeColorsIconNeutral');
  return (
    <div
      data-testid="recorder"
      data-status={status}
      style={{
        background: paletteColor('themeColorsSurfaceNeutralLevel04'),
        padding: '12px 16px 20px',
      }}
    >
      <div
        style={{
          height: 40,
          borderRadius: 20,
          background: recording ? 'transparent' : paletteColor('themeColorsIconSubdued'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: '0 14px',
        }}
      >
        {status === RecordStatus.stopped && session.take !== undefined ? (
          <>
            <button
              type="button"
              data-testid="recorder.preview"
              aria-label={session.previewPlaying ? 'Pause' : 'Play'}
              onClick={() => session.togglePreview()}
              style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
            >
              <AppIcon
                icon={
                  session.previewPlaying ? theme.icons.pauseSoundIcon : theme.icons.playSoundIcon
                }
                size={20}
                color="themeColorsIconNeutral"
              />
            </button>
            <AudioSlider
              testId="recorder.slider"
              label="Position"
              value={session.previewPosition}
              max={session.previewDuration}
              played={neutral}
              rest={`color-mix(in srgb, ${neutral} 90%, transparent)`}
              thumb={neutral}
              onDrag={(ms) => void session.seekPreview(ms)}
            />
            {time}
          </>
        ) : recording ? (
          <>
            <span
              data-testid="recorder.dot"
              className={styles.dot}
              style={{ background: paletteColor('themeColorsActionGhostDefaultFg') }}
            />
            {time}
          </>
        ) : (
          time
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <RoundButton
          testId="recorder.discard"
          label="Delete"
          icon={theme.icons.deleteIcon}
          size={22}
          color="themeColorsActionDangerDefaultBg"
          onTap={() => session.discard()}
        />
        {status === RecordStatus.stopped ? (
          <RoundButton
            testId="recorder.again"
            label="Record again"
            icon={theme.icons.microphoneIcon}
            size={23}
            color="themeColorsActionGhostDefaultFg"
            onTap={() => void session.recordAgain()}
          />
        ) : (
          <RoundButton
            testId="recorder.stop"
            label={recording ? 'Stop' : 'Record'}
            icon={theme.icons.circleStopSoundIcon}
            size={25}
            color="themeColorsActionDangerDefaultBg"
            onTap={() => void session.stopOrStart()}
          />
        )}
        <RoundButton
          testId="recorder.send"
          label="Send"
          icon={theme.icons.paperPlaneTopIcon}
          size={22}
          color="themeColorsActionGhostDefaultFg"
          onTap={() => void session.send()}
        />
      </div>
    </div>
  );
}
