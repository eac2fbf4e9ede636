import { MemoryQrScanner, createToken, registry, type QrScanner } from '@plumo/platform';
import { readAppMode } from '../../network/hosted-project/app-mode.ts';
import { WebQrScanner } from './web-qr-scanner.ts';

/** Where the app registers the camera that reads QR codes (the log-in and the check-in share it). */
export const qrScannerToken = createToken<QrScanner>('QrScanner');

/** The session-storage key under which a local build's end-to-end run asks for the test scanner. */
export const TEST_SCANNER_KEY = 'plumo.e2e.qrScanner';

/**
 * The camera of a new registration: the browser's; in a local build whose page asked for it (the
 * end-to-end runs), the test scanner instead, reachable as `window.plumoQrScanner` to be fed texts.
 */
function makeScanner(): QrScanner {
  const local = readAppMode(import.meta.env?.VITE_APP_MODE) === 'local';
  if (local && globalThis.sessionStorage?.getItem(TEST_SCANNER_KEY) === 'memory') {
    const scanner = new MemoryQrScanner();
    (globalThis as { plumoQrScanner?: MemoryQrScanner }).plumoQrScanner = scanner;
    return scanner;
  }
  return new WebQrScanner();
}

/** The registered scanner; the browser's camera is registered at first use. */
export function qrScanner(): QrScanner {
  return registry.maybeFind(qrScannerToken) ?? registry.put(qrScannerToken, makeScanner());
}
