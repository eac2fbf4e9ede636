// Firebase mode's push worker. Its own entry: a worker holds only the messaging SDK's worker code.
export { startPushWorker } from './start-push-worker.ts';
