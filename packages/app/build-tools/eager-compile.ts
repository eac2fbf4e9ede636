import type { Plugin } from 'vite';

/**
 * V8's explicit compile hint: a script whose first line it is has all its functions compiled as
 * it loads (off the main thread where the browser streams the script), instead of each function
 * when it is first called.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The line the build writes above a chunk's code: the list of files its imports preload. */
const PRELOAD_LIST = 'const __vite__mapDeps=';

/**
 * `code` with its hint back on the first line, where the build has written its preload list above
 * it: the two lines change places (neither maps to a source), so the source map stays right.
 */
function hintFirst(code: string): string {
  if (!code.startsWith(PRELOAD_LIST)) return code;
  const firstEnd = code.indexOf('\n');
  const secondEnd = code.indexOf('\n', firstEnd + 1);
  if (firstEnd < 0 || secondEnd < 0 || code.slice(firstEnd + 1, secondEnd) !== EAGER_COMPILE_HINT) {
    return code;
  }
  return `${EAGER_COMPILE_HINT}\n${code.slice(0, firstEnd)}${code.slice(secondEnd)}`;
}

/** What the plugin reads of a chunk being written. */
interface ChunkModules {
  readonly moduleIds: readonly string[];
}

/**
 * Puts the compile hint at the top of each chunk holding a module whose id contains one of
 * `modules`. Meant for code fetched ahead that a time-critical flow then runs for the first time
 * (the sign-in's HTTP client, its requests and the screen it lands on): compiled while the user
 * is still typing, it costs the flow nothing. The hint is added after minification (which would
 * drop it as a comment), and the source maps take the extra line into account. The build fails
 * when one of `modules` is in no chunk, so that a renamed module does not lose its hint silently.
 */
export function eagerCompilePlugin(modules: readonly string[]): Plugin {
  const found = new Set<string>();
  const hintFor = (chunk: ChunkModules): string => {
    const held = modules.filter((module) => chunk.moduleIds.some((id) => id.includes(module)));
    held.forEach((module) => found.add(module));
    return held.length > 0 ? EAGER_COMPILE_HINT : '';
  };
  return {
    name: 'plumo-eager-compile',
    apply: 'build',
    renderStart() {
      found.clear();
    },
    outputOptions(options) {
      const own = options.postBanner;
      return {
        ...options,
        postBanner: async (chunk) => {
          const banner = typeof own === 'function' ? await own(chunk) : (own ?? '');
          const hint = hintFor(chunk);
          // The hint only counts on the script's first line.
          return hint === '' ? banner : banner === '' ? hint : `${hint}\n${banner}`;
        },
      };
    },
    generateBundle: {
      // After the build has put a chunk's list of preloaded files above its code.
      order: 'post',
      handler(_, bundle) {
        const missing = modules.filter((module) => !found.has(module));
        if (missing.length > 0) {
          this.error(`No chunk holds these modules to compile eagerly: ${missing.join(', ')}`);
        }
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') chunk.code = hintFirst(chunk.code);
        }
      },
    },
  };
}
