/** AAC-LC in MPEG-4, where the browser has an AAC encoder. */
export const AAC_RECORDING_TYPE = 'audio/mp4;codecs=mp4a.40.2';
/** MPEG-4 audio of the browser's own codec (Opus where there is no AAC encoder). */
export const MP4_RECORDING_TYPE = 'audio/mp4';

/**
 * The type a voice note is recorded in: AAC-LC in MPEG-4 where the browser can encode it, else
 * MPEG-4 audio with the browser's codec; undefined where the browser records no MPEG-4 audio.
 */
export function recordingType(isTypeSupported: (type: string) => boolean): string | undefined {
  if (isTypeSupported(AAC_RECORDING_TYPE)) return AAC_RECORDING_TYPE;
  if (isTypeSupported(MP4_RECORDING_TYPE)) return MP4_RECORDING_TYPE;
  return undefined;
}
