/// <reference lib="webworker" />
// The push part of the app shell's service worker, built as sw-push.js and loaded by sw.js.
import { installPushClickHandOff } from '@plumo/platform/push-worker';

declare const self: ServiceWorkerGlobalScope;

installPushClickHandOff(self);
