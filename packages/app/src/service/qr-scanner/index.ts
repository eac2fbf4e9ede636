export * from './diagnose-camera-failure.ts';
export * from './qr-scanner-token.ts';
export * from './web-qr-scanner.ts';
