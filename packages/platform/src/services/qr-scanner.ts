/**
 * A camera view that reads QR codes, with pause and resume. The screen gives it the element that
 * shows the camera; each code read is reported as its text.
 */
export interface QrScanner {
  /**
   * Starts the back camera in `view` and reports every code read while not paused. Rejects when
   * the camera cannot start, with a `CameraUnavailableError` that says why (no usable camera, the
   * permission refused or blocked, a page that is not a secure context).
   */
  start(view: HTMLVideoElement, onCode: (text: string) => void): Promise<void>;
  /** Stops reporting (the picture may freeze) until `resume`. */
  pause(): void;
  resume(): void;
  /** Releases the camera; a later `start` starts it again. */
  stop(): void;
}
