// Benchmarks run in plain Node, without the bundler: a style sheet imported by a component loads as
// an empty module, and a file imported with "?raw" loads as its text, as the bundler would give it.
import { readFile } from 'node:fs/promises';

export async function load(url, context, nextLoad) {
  if (url.endsWith('.css')) {
    // CSS Modules give their class-name map as the default export.
    return {
      format: 'module',
      source: 'export default new Proxy({}, { get: (_, k) => String(k) });',
      shortCircuit: true,
    };
  }
  if (url.startsWith('file:') && url.endsWith('?raw')) {
    const text = await readFile(new URL(url.slice(0, -'?raw'.length)), 'utf8');
    return {
      format: 'module',
      source: `export default ${JSON.stringify(text)};`,
      shortCircuit: true,
    };
  }
  return nextLoad(url, context);
}
