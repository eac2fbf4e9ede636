// Runs every benchmark under bench/ whose file name ends in ".bench.ts" and prints its figures.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
if (files.length === 0) console.log('no benchmarks yet');
for (const file of files) {
  console.log(`# ${file}`);
  await import(pathToFileURL(path.join(here, file)).href);
}
