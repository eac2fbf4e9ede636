/// <reference lib="webworker" />
// Firebase mode's push part of the app shell's service worker, built as sw-push.js in a firebase
// build and loaded by sw.js.
import { startPushWorker } from '@plumo/platform/firebase-worker';
import { readFirebaseBuildSettings } from './firebase-build-settings.ts';

declare const self: ServiceWorkerGlobalScope;

startPushWorker(self, readFirebaseBuildSettings(import.meta.env).options);
