// Firebase mode's push part of the app shell's service worker. Its own entry: the worker holds
// only the messaging SDK's worker code.
export { startPushWorker } from './start-push-worker.ts';
