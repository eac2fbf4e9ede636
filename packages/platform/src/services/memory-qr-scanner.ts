import type { QrScanner } from './qr-scanner.ts';

/** A scanner without a camera: tests feed it the texts it "reads". */
export class MemoryQrScanner implements QrScanner {
  private onCode: ((text: string) => void) | undefined;
  private paused = false;
  /** Makes the next `start` fail with this error (a refused camera, say). */
  failNextStart: Error | undefined;
  /** How often `start` was called. */
  starts = 0;

  get isRunning(): boolean {
    return this.onCode !== undefined;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  async start(_view: HTMLVideoElement, onCode: (text: string) => void): Promise<void> {
    this.starts += 1;
    const failure = this.failNextStart;
    if (failure !== undefined) {
      this.failNextStart = undefined;
      throw failure;
    }
    this.onCode = onCode;
    this.paused = false;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  stop(): void {
    this.onCode = undefined;
  }

  /** A code held before the camera: reported when the scanner runs and is not paused. */
  feed(text: string): boolean {
    if (this.onCode === undefined || this.paused) return false;
    this.onCode(text);
    return true;
  }
}
