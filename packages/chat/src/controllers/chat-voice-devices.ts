import {
  WebAudioPlayer,
  WebVoiceRecorder,
  createToken,
  registry,
  type AudioPlayer,
  type VoiceRecorder,
} from '@plumo/platform';

/** Makes the recorder of a voice note and the players of the notes. */
export interface ChatVoiceDevices {
  recorder(): VoiceRecorder;
  player(): AudioPlayer;
}

export const chatVoiceDevicesToken = createToken<ChatVoiceDevices>('ChatVoiceDevices');

/** The registered devices; the browser's microphone and audio are registered at first use. */
export function chatVoiceDevices(): ChatVoiceDevices {
  return (
    registry.maybeFind(chatVoiceDevicesToken) ??
    registry.put(chatVoiceDevicesToken, {
      recorder: () => new WebVoiceRecorder(),
      player: () => new WebAudioPlayer(),
    })
  );
}
