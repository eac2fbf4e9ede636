/*
 * Checks which files of a build are reported as holding SDK code, using small folders made for the
 * test.
 */
import { expect, it } from 'vitest';
import { filesWithSdkCode } from './hosted-sdk-code.ts';
import { tempBuildFolder as build } from './temp-build-folder.ts';

it('finds SDK code in any script of the build, the service worker included', () => {
  // The style sheet contains a marker too, but `.css` files are not searched.
  const dir = build({
    'index.html': '<script type="module" src="/assets/index-A.js"></script>',
    'assets/index-A.js': 'const s=()=>import("./screen-B.js");',
    'assets/screen-B.js': 'export default 1;',
    'sw.js': 'fetch("https://firestore.googleapis.com/x")',
    'assets/mode-C.js': 'class e extends Error{name="FirebaseError"}',
    'assets/style-D.css': '.firestore.googleapis.com{}',
  });
  expect(filesWithSdkCode(dir)).toEqual(['assets/mode-C.js', 'sw.js']);
  // Markers match by exact case and in full, so `firebaseId` is no hit.
  expect(filesWithSdkCode(build({ 'assets/index-A.js': 'export const firebaseId = 1;' }))).toEqual(
    [],
  );
});
