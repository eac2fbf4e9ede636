import type { QrScanner } from '@plumo/platform';
import type ScannerLibrary from 'qr-scanner';
import { diagnoseCameraFailure } from './diagnose-camera-failure.ts';

type LoadScanner = () => Promise<typeof ScannerLibrary>;

const loadLibrary: LoadScanner = async () => (await import('qr-scanner')).default;

/**
 * The browser's camera reading QR codes (the `qr-scanner` library, loaded when first needed):
 * the back camera where there is one, every code format the library reads. A camera that does not
 * start is reported with the reason the browser gives for it. Only `stop` releases the camera.
 */
export class WebQrScanner implements QrScanner {
  private scanner: ScannerLibrary | undefined;
  private paused = false;
  private readonly load: LoadScanner;

  constructor(load: LoadScanner = loadLibrary) {
    this.load = load;
  }

  async start(view: HTMLVideoElement, onCode: (text: string) => void): Promise<void> {
    this.stop();
    const Scanner = await this.load();
    const scanner = new Scanner(
      view,
      (result) => {
        if (!this.paused) onCode(result.data);
      },
      { preferredCamera: 'environment', returnDetailedScanResult: true },
    );
    this.scanner = scanner;
    this.paused = false;
    try {
      await scanner.start();
    } catch (error) {
      if (this.scanner === scanner) this.stop();
      throw await diagnoseCameraFailure(error);
    }
  }

  /**
   * Stops reporting codes. The camera keeps running (the library's own pause would release it
   * shortly after), so resuming asks for no camera again and the picture never stops.
   */
  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  stop(): void {
    this.scanner?.destroy();
    this.scanner = undefined;
  }
}
