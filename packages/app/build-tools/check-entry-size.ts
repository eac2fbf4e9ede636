// Fails (exit code 1) when the built app's entry script passes its gzip budget, when the local
// build holds code of the hosted project's SDK, when firebase mode's entry script weighs more
// than 1.1 times local mode's, or when a build's service worker is not the one shell worker whose
// push part carries the messaging SDK's worker code in the firebase build only. Run after `npm run build` and
// `npm run build:firebase-smoke -w @plumo/app`: `npm run size`.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENTRY_GZIP_BUDGET, entryGzipSize, entryScripts, sizesOf } from './entry-size.ts';
import { filesWithSdkCode } from './hosted-sdk-code.ts';
import { shellWorkerProblems } from './shell-worker-files.ts';

/** How much heavier firebase mode's entry script may be than local mode's. */
const FIREBASE_ENTRY_RATIO = 1.1;

const distDir = path.resolve(fileURLToPath(new URL('../dist/', import.meta.url)));
const firebaseDir = path.resolve(
  fileURLToPath(new URL('../firebase-smoke/dist/', import.meta.url)),
);
const chunks = sizesOf(distDir, entryScripts(distDir));
const total = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
let failed = false;
for (const chunk of chunks) console.log(`  ${chunk.file}  ${kb(chunk.gzip)} gzip`);
const verdict = total <= ENTRY_GZIP_BUDGET ? 'within' : 'OVER';
console.log(`entry script ${kb(total)} gzip: ${verdict} the budget of ${kb(ENTRY_GZIP_BUDGET)}`);
if (total > ENTRY_GZIP_BUDGET) {
  console.log('Load what the entry does not need at start with a dynamic import().');
  failed = true;
}

const sdkFiles = filesWithSdkCode(distDir);
if (sdkFiles.length > 0) {
  console.log(`the local build holds hosted SDK code in ${sdkFiles.join(', ')}`);
  failed = true;
} else {
  console.log('the local build holds no hosted SDK code');
}

function checkWorker(distDir: string, mode: 'local' | 'firebase'): void {
  const problems = shellWorkerProblems(distDir, mode);
  for (const problem of problems) console.log(`the ${mode} build's service worker: ${problem}`);
  if (problems.length > 0) failed = true;
  else console.log(`the ${mode} build has one service worker, sw.js, with its push part`);
}
checkWorker(distDir, 'local');

if (!existsSync(firebaseDir)) {
  console.log('no firebase build: run npm run build:firebase-smoke -w @plumo/app first');
  failed = true;
} else {
  const firebaseTotal = entryGzipSize(firebaseDir);
  const limit = total * FIREBASE_ENTRY_RATIO;
  const within = firebaseTotal <= limit ? 'within' : 'OVER';
  console.log(
    `firebase mode's entry script ${kb(firebaseTotal)} gzip: ${within} ${FIREBASE_ENTRY_RATIO}× local mode's (${kb(limit)})`,
  );
  if (firebaseTotal > limit) {
    console.log("Firebase mode's adapters belong in its own chunk (firebase-mode/index.ts).");
    failed = true;
  }
  checkWorker(firebaseDir, 'firebase');
}
if (failed) process.exit(1);
