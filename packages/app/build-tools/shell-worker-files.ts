import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** A text only the messaging SDK's worker code brings into a build (a listener of its own). */
export const SDK_WORKER_MARKER = 'pushsubscriptionchange';

/**
 * What is wrong with a build's service worker, in words (none when it is sound): the app has one
 * worker, sw.js, which imports its push part sw-push.js; the messaging SDK's worker code is in
 * that push part in a firebase build, and nowhere in a local one.
 */
export function shellWorkerProblems(distDir: string, mode: 'local' | 'firebase'): string[] {
  const read = (name: string): string | undefined => {
    const file = path.join(distDir, name);
    return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  };
  const problems: string[] = [];
  const shell = read('sw.js');
  if (shell === undefined) problems.push('there is no sw.js');
  else if (!/importScripts\([^)]*["']sw-push\.js["']/.test(shell)) {
    problems.push('sw.js does not import sw-push.js');
  }
  if (read('sw-push.js') === undefined) problems.push('there is no sw-push.js');
  const withWorkerCode = readdirSync(distDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.m?js$/.test(name))
    .map((name) => name.split(path.sep).join('/'))
    .filter((name) => read(name)?.includes(SDK_WORKER_MARKER) === true)
    .sort();
  const expected = mode === 'firebase' ? ['sw-push.js'] : [];
  if (withWorkerCode.join() !== expected.join()) {
    const list = (names: readonly string[]) => (names.length === 0 ? 'none' : names.join(', '));
    problems.push(
      `the messaging SDK's worker code is in ${list(withWorkerCode)}, where it belongs in ${list(expected)}`,
    );
  }
  return problems;
}
