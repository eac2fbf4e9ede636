/// <reference lib="webworker" />
// Firebase mode's push worker, built as a file of its own (push-worker.js) in a firebase build.
import { startPushWorker } from '@plumo/platform/firebase-worker';
import { readFirebaseBuildSettings } from './firebase-build-settings.ts';

declare const self: ServiceWorkerGlobalScope;

startPushWorker(self, readFirebaseBuildSettings(import.meta.env).options);
