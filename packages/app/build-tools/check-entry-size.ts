// Fails (exit code 1) when the built app's entry script passes its gzip budget. Run after
// `npm run build`: `npm run size`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENTRY_GZIP_BUDGET, entryScripts, sizesOf } from './entry-size.ts';

const distDir = path.resolve(fileURLToPath(new URL('../dist/', import.meta.url)));
const chunks = sizesOf(distDir, entryScripts(distDir));
const total = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
for (const chunk of chunks) console.log(`  ${chunk.file}  ${kb(chunk.gzip)} gzip`);
const verdict = total <= ENTRY_GZIP_BUDGET ? 'within' : 'OVER';
console.log(`entry script ${kb(total)} gzip: ${verdict} the budget of ${kb(ENTRY_GZIP_BUDGET)}`);
if (total > ENTRY_GZIP_BUDGET) {
  console.log('Load what the entry does not need at start with a dynamic import().');
  process.exit(1);
}
