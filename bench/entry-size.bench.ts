// The entry script of each mode's build, gzip: local mode's against its budget, firebase mode's
// against 1.1 times local mode's. Builds both into a temporary folder.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENTRY_GZIP_BUDGET, entryGzipSize } from '../packages/app/build-tools/entry-size.ts';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../packages/app');
const vite = path.resolve(appDir, '../../node_modules/vite/bin/vite.js');
const out = mkdtempSync(path.join(tmpdir(), 'plumo-entry-bench-'));
/**
 * Decimal kilobytes, not 1024: 12,345 bytes show as "12.3 KB".
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/**
 * Runs Vite's script under the Node that runs this benchmark, each mode in its own subfolder so
 * that one build cannot replace the other's files. Only the error stream reaches the terminal. A
 * failed build throws here, so no size is read from it.
 */
function buildEntry(name: string, modeArgs: string[]): number {
  const dir = path.join(out, name);
  execFileSync(
    process.execPath,
    [vite, 'build', ...modeArgs, '--outDir', dir, '--logLevel', 'error'],
    {
      cwd: appDir,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return entryGzipSize(dir);
}

try {
  const local = buildEntry('local', []);
  const firebase = buildEntry('firebase', ['--mode', 'firebase-smoke']);
  console.log(`local mode entry script: ${kb(local)} gzip (budget ${kb(ENTRY_GZIP_BUDGET)})`);
  console.log(
    `firebase mode entry script: ${kb(firebase)} gzip, ${(firebase / local).toFixed(3)}× local mode's (at most 1.1×)`,
  );
} finally {
  // Runs after a failed build too, so the temporary folder does not stay behind; `force` accepts a
  // folder that is already gone.
  rmSync(out, { recursive: true, force: true });
}
