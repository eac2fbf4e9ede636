import { createToken, registry, type QrScanner } from '@plumo/platform';
import { WebQrScanner } from './web-qr-scanner.ts';

/** Where the app registers the camera the QR log-in reads codes with. */
export const qrScannerToken = createToken<QrScanner>('QrScanner');

/** The registered scanner; the browser's camera is registered at first use. */
export function qrScanner(): QrScanner {
  return registry.maybeFind(qrScannerToken) ?? registry.put(qrScannerToken, new WebQrScanner());
}
