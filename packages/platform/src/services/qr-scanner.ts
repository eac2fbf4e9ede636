/**
 * A camera view that reads QR codes, with pause and resume. The screen gives it the element that
 * shows the camera; each code read is reported as its text.
 */
export interface QrScanner {
  /**
   * Starts the back camera in `view` and reports every code read while not paused. Rejects when
   * the camera cannot start (no camera, or the permission was refused).
   */
  start(view: HTMLVideoElement, onCode: (text: string) => void): Promise<void>;
  /** Stops reporting (the picture may freeze) until `resume`. */
  pause(): void;
  resume(): void;
  /** Releases the camera; a later `start` starts it again. */
  stop(): void;
}
