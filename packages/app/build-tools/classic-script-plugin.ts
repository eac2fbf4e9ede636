import path from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';

/**
 * After the bundle, writes one entry of the app as a classic script of its own (an iife) into the
 * build's folder: a service worker cannot load chunks lazily. The entry may depend on the build.
 */
export function classicScriptPlugin(options: {
  readonly name: string;
  /** The entry, from the app's root. */
  readonly entry: string | ((config: ResolvedConfig) => string);
  readonly fileName: string;
}): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: options.name,
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      if (config === undefined) return;
      const entry = typeof options.entry === 'string' ? options.entry : options.entry(config);
      await build({
        configFile: false,
        root: config.root,
        mode: config.mode,
        envDir: config.envDir,
        logLevel: 'warn',
        publicDir: false,
        build: {
          outDir: config.build.outDir,
          emptyOutDir: false,
          sourcemap: false,
          rollupOptions: {
            input: path.resolve(config.root, entry),
            output: { format: 'iife', entryFileNames: options.fileName },
          },
        },
      });
    },
  };
}
