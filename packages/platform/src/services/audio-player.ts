/**
 * A player of one audio file at a time, from a web address or a local object address. Times are
 * in milliseconds.
 */
export interface AudioPlayer {
  /** Loads the file; resolves with its duration (undefined when unknown), rejects when unreadable. */
  setUrl(url: string): Promise<number | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playing; the position stays where it is. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  readonly playing: boolean;
  readonly position: number;
  readonly duration: number | undefined;
  onPosition(listener: (positionMs: number) => void): () => void;
  onDuration(listener: (durationMs: number | undefined) => void): () => void;
  onPlayingChanged(listener: (playing: boolean) => void): () => void;
  /** Stops and lets the file go; the player is not used again. */
  dispose(): void;
}
