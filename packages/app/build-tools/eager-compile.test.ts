/*
 * Runs real Vite builds of tiny projects and inspects the written chunks and source maps. Each
 * test names the modules to hint, builds through buildWith and reads the result by file name.
 * Together they check that the hint lands on the first line of the right chunk, that the map
 * allows for the added lines, and that an unmatched module fails the build.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompilePlugin } from './eager-compile.ts';
import { tempBuildFolder } from './temp-build-folder.ts';

/**
 * The entry reaches both modules by dynamic import, so each gets a chunk of its own and one can be
 * hinted without the other.
 */
const sources = {
  'index.html': '<script type="module" src="/main.js"></script>',
  'main.js':
    'document.body.onclick = () => Promise.all([import("./hot.js"), import("./cold.js")]);',
  'hot.js': 'export function send(a) { return a.map((x) => x * 2); }',
  'cold.js': 'export function other(a) { return a.filter(Boolean); }',
};

async function buildWith(
  modules: readonly string[],
  files: Record<string, string> = sources,
): Promise<Record<string, string>> {
  const root = tempBuildFolder(files);
  // No config file is read, so only the plugin under test is added. Chunk names carry no hash,
  // which lets the tests look up hot.js directly; hidden maps are written without a comment in the
  // code pointing to them.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [eagerCompilePlugin(modules)],
    build: {
      outDir: 'dist',
      sourcemap: 'hidden',
      rolldownOptions: { output: { chunkFileNames: 'assets/[name].js' } },
    },
  });
  const assets = path.join(root, 'dist', 'assets');
  return Object.fromEntries(
    readdirSync(assets).map((name) => [name, readFileSync(path.join(assets, name), 'utf8')]),
  );
}

describe('the eager compile hint', () => {
  it('heads the minified chunk of a named module only, with its source map one line down', async () => {
    const files = await buildWith(['/hot.js']);
    expect(files['hot.js']?.split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    expect(files['hot.js']).toContain('export');
    expect(files['cold.js']).not.toContain(EAGER_COMPILE_HINT);
    // Only the lazy chunks have fixed names, so the entry is found by its prefix.
    const entry = Object.keys(files).find(
      (name) => name.startsWith('index') && name.endsWith('.js'),
    );
    expect(files[entry ?? '']).not.toContain(EAGER_COMPILE_HINT);
    const map = JSON.parse(files['hot.js.map'] ?? '{}') as { mappings: string };
    // A semicolon ends one output line in the mappings, so a leading one means the hint's line
    // maps to nothing.
    expect(map.mappings.startsWith(';')).toBe(true);
  });

  it('stays on the first line of a chunk whose imports preload files', async () => {
    // lazy.js and cold.js share a module that gets its own chunk. Opening lazy.js thus needs more
    // than one file, which makes the build write a preload list into hot.js.
    const files = await buildWith(['/hot.js'], {
      ...sources,
      'hot.js': 'export const open = () => import("./lazy.js").then((m) => m.run([1]));',
      'lazy.js': 'import { twice } from "./shared.js"; export const run = (a) => a.map(twice);',
      'cold.js': 'import { twice } from "./shared.js"; export const other = (a) => a.map(twice);',
      'shared.js': 'export function twice(x) { return x * 2; }',
    });
    const [first, second] = files['hot.js']?.split('\n') ?? [];
    expect(first).toBe(EAGER_COMPILE_HINT);
    expect(second).toContain('__vite__mapDeps=');
    // Neither of the two lines maps to a source: the code's mappings start on the third line.
    const map = JSON.parse(files['hot.js.map'] ?? '{}') as { mappings: string };
    // Two leading semicolons and no third: exactly two unmapped lines.
    expect(map.mappings.startsWith(';;')).toBe(true);
    expect(map.mappings.slice(2, 3)).not.toBe(';');
  });

  it('fails the build when a module to hint is in no chunk', async () => {
    // The first module is found, so the error must come from the second, whose name the message
    // has to hold.
    await expect(buildWith(['/hot.js', '/renamed.js'])).rejects.toThrow(/renamed\.js/);
  });
});
