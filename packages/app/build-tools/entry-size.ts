import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The most the entry script may weigh, gzip-compressed: 120 KB. */
export const ENTRY_GZIP_BUDGET = 120_000;

export interface ChunkSize {
  /** The file's path inside the build folder, e.g. "assets/index-AbCd1234.js". */
  readonly file: string;
  readonly bytes: number;
  readonly gzip: number;
  readonly brotli: number;
}

/** Static imports of a built module: `import … from "./x.js"`, `import "./x.js"`, re-exports. */
const STATIC_IMPORT =
  /(?:^|[\s;}])(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["'](\.\.?\/[^"']+\.js)["']/g;

/** The page's module scripts (`<script type="module" src>`), as paths inside the build folder. */
function pageScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="\/([^"]+)"/g)].map(
    (match) => match[1] ?? '',
  );
}

/**
 * The entry script: the module the page loads and every module it imports statically, in the
 * order they are reached. Chunks fetched by `import()` (screens, libraries, the animation player)
 * are not part of it.
 */
export function entryScripts(distDir: string): string[] {
  const reached: string[] = [];
  const visit = (file: string) => {
    if (reached.includes(file)) return;
    reached.push(file);
    const code = readFileSync(path.join(distDir, file), 'utf8');
    for (const match of code.matchAll(STATIC_IMPORT)) {
      visit(path.posix.join(path.posix.dirname(file), match[1] ?? ''));
    }
  };
  pageScripts(distDir).forEach(visit);
  return reached;
}

function sizeOf(distDir: string, file: string): ChunkSize {
  const content = readFileSync(path.join(distDir, file));
  const stored = (suffix: string) => {
    const copy = path.join(distDir, file + suffix);
    return existsSync(copy) ? statSync(copy).size : undefined;
  };
  return {
    file,
    bytes: content.length,
    gzip: stored('.gz') ?? gzipSync(content, { level: 9 }).length,
    brotli:
      stored('.br') ??
      brotliCompressSync(content, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
      }).length,
  };
}

/** The sizes of the given files of a build folder. */
export function sizesOf(distDir: string, files: readonly string[]): ChunkSize[] {
  return files.map((file) => sizeOf(distDir, file));
}

/** Every script and style sheet of a build folder, largest first. */
export function allChunkSizes(distDir: string): ChunkSize[] {
  const assets = path.join(distDir, 'assets');
  const files = readdirSync(assets, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => path.posix.join('assets', name.split(path.sep).join('/')));
  return sizesOf(distDir, files).sort((a, b) => b.gzip - a.gzip);
}

/** The entry script's total gzip size. */
export function entryGzipSize(distDir: string): number {
  return sizesOf(distDir, entryScripts(distDir)).reduce((sum, chunk) => sum + chunk.gzip, 0);
}
