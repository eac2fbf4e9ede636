import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Texts that only the hosted project's SDK brings into a build (its service hosts, its error). */
export const HOSTED_SDK_MARKERS = [
  'firestore.googleapis.com',
  'identitytoolkit.googleapis.com',
  'firebaseinstallations.googleapis.com',
  'FirebaseError',
] as const;

/** The scripts of a build folder (the service worker included) that hold SDK code. */
export function filesWithSdkCode(distDir: string): string[] {
  return readdirSync(distDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(m?js|html)$/.test(name))
    .map((name) => name.split(path.sep).join('/'))
    .filter((name) => {
      const code = readFileSync(path.join(distDir, name), 'utf8');
      return HOSTED_SDK_MARKERS.some((marker) => code.includes(marker));
    })
    .sort();
}
