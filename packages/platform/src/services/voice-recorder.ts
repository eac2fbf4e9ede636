/** What a recorder is doing. */
export type RecorderState = 'record' | 'pause' | 'stop';

/** A level sample of the microphone, in dBFS (0 is full scale, -160 silence). */
export interface RecorderLevel {
  readonly current: number;
  /** The loudest sample of the take so far. */
  readonly max: number;
}

/** A finished take. */
export interface VoiceTake {
  /** Where the take was written (the name it was started with). */
  readonly path: string;
  readonly bytes: Uint8Array;
  /** The media type of the file ("audio/mp4"). */
  readonly contentType: string;
}

/**
 * The microphone recorder of voice notes: one take at a time, written as an MPEG-4 audio file,
 * with its state changes and level samples as streams.
 */
export interface VoiceRecorder {
  /** Whether the microphone may be used; asks the user when it has not been decided. */
  hasPermission(): Promise<boolean>;
  /** Starts a take under the path (a take still running ends unsaved). */
  start(path: string): Promise<void>;
  /** Ends the take; its file, or undefined when nothing was recorded. */
  stop(): Promise<VoiceTake | undefined>;
  onStateChanged(listener: (state: RecorderState) => void): () => void;
  /** A level sample every `intervalMs` while a take runs. */
  onLevel(intervalMs: number, listener: (level: RecorderLevel) => void): () => void;
  /** Ends a running take unsaved and lets the microphone go. */
  dispose(): Promise<void>;
}
