/*
 * Builds a small folder for each case and compares the complete list of problems, so an extra
 * message fails a case just as a missing one does.
 */
import { expect, it } from 'vitest';
import { shellWorkerProblems } from './shell-worker-files.ts';
import { tempBuildFolder as build } from './temp-build-folder.ts';

/**
 * The import call must name `sw-push.js` for the shell to pass; the rest only imitates a generated
 * worker.
 */
const SHELL = 'importScripts("sw-push.js"),define(["./workbox-1"],function(e){});';
const HAND_OFF = 'self.addEventListener("notificationclick",e=>{});';
/**
 * Holds the marker text that the check searches for, which `HAND_OFF` lacks.
 */
const SDK_WORKER = 'self.addEventListener("pushsubscriptionchange",e=>{});';

it.each<[string, 'local' | 'firebase', Record<string, string>, string[]]>([
  ['a sound local build', 'local', { 'sw.js': SHELL, 'sw-push.js': HAND_OFF }, []],
  [
    'a sound firebase build',
    'firebase',
    { 'sw.js': SHELL, 'sw-push.js': HAND_OFF + SDK_WORKER, 'assets/index-A.js': 'export {};' },
    [],
  ],
  [
    'a firebase build with a worker of its own beside the shell',
    'firebase',
    { 'sw.js': SHELL, 'sw-push.js': HAND_OFF, 'push-worker.js': SDK_WORKER },
    ["the messaging SDK's worker code is in push-worker.js, where it belongs in sw-push.js"],
  ],
  [
    'a local build whose push part holds the SDK',
    'local',
    { 'sw.js': SHELL, 'sw-push.js': SDK_WORKER },
    ["the messaging SDK's worker code is in sw-push.js, where it belongs in none"],
  ],
  [
    'a shell worker without its push part',
    'local',
    { 'sw.js': 'define(["./workbox-1"],function(e){});' },
    ['sw.js does not import sw-push.js', 'there is no sw-push.js'],
  ],
  ['no shell worker', 'firebase', { 'sw-push.js': SDK_WORKER }, ['there is no sw.js']],
])('%s', (_case, mode, files, problems) => {
  // Order matters too: problems with `sw.js` come first, then a missing push part, then misplaced
  // SDK code. Without `sw.js` its import is not checked, so the last case reports one problem.
  expect(shellWorkerProblems(build(files), mode)).toEqual(problems);
});
