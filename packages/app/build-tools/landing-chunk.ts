/** What the bundler tells of a module once the module graph is complete. */
export interface GraphModule {
  /** The module's code as transformed (ES module syntax), null where there is none. */
  readonly code: string | null;
  readonly importedIds: readonly string[];
  /** Every name the module exports, re-exported names included. */
  readonly exports: readonly string[];
  readonly isEntry: boolean;
}

/** The module graph: a module by id, and where an import's specifier leads from a module. */
export interface ModuleGraph {
  readonly ids: readonly string[];
  module(id: string): GraphModule | null;
  resolve(specifier: string, importer: string): Promise<string | null>;
}

/** One static import or re-export of a module: the names it takes, or all of them. */
interface Link {
  readonly specifier: string;
  /** Local name → the name it has in the source module; 'all' for a namespace or `export *`. */
  readonly names: ReadonlyMap<string, string> | 'all';
  /** A bare `import 'x'`: the module runs for its effects. */
  readonly whole: boolean;
}

const IMPORT =
  /\bimport\s*([\w$\s,{}*]*?)\s*from\s*(['"])([^'"\n]+)\2|\bimport\s*(['"])([^'"\n]+)\4/g;
const RE_EXPORT = /\bexport\s*(\*(?:\s*as\s+([\w$]+))?|\{([^}]*)\})\s*from\s*(['"])([^'"\n]+)\4/g;

/** `a as b, c` → b → a, c → c (for imports: local → imported; for exports: exported → local). */
function namedList(list: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const part of list.split(',')) {
    const [first, , second] = part.trim().split(/\s+/);
    if (first === undefined || first === '') continue;
    names.set(second ?? first, first);
  }
  return names;
}

/** The static imports of transformed code (dynamic imports stay chunks of their own). */
export function importsOf(code: string): Link[] {
  const links: Link[] = [];
  for (const match of code.matchAll(IMPORT)) {
    const specifier = match[3] ?? match[5];
    if (specifier === undefined) continue;
    const clause = match[1];
    if (clause === undefined) {
      links.push({ specifier, names: new Map(), whole: true });
      continue;
    }
    if (clause.includes('*')) {
      links.push({ specifier, names: 'all', whole: false });
      continue;
    }
    const names = new Map<string, string>();
    const braces = /\{([^}]*)\}/.exec(clause);
    if (braces?.[1] !== undefined) namedList(braces[1]).forEach((v, k) => names.set(k, v));
    const fallback = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, '')
      .trim();
    if (fallback !== '') names.set(fallback, 'default');
    links.push({ specifier, names, whole: false });
  }
  return links;
}

/** The re-exports of transformed code: exported name → the source's name, or all of them. */
export function reExportsOf(code: string): Link[] {
  const links: Link[] = [];
  for (const match of code.matchAll(RE_EXPORT)) {
    const specifier = match[5];
    if (specifier === undefined) continue;
    if (match[3] !== undefined) {
      links.push({ specifier, names: namedList(match[3]), whole: false });
    } else if (match[2] !== undefined) {
      links.push({ specifier, names: new Map([[match[2], '*']]), whole: false });
    } else {
      links.push({ specifier, names: 'all', whole: false });
    }
  }
  return links;
}

/**
 * The modules whose own code runs when the modules `from` (each whole) run: an import of a name
 * is followed through the re-exports of index files to the module that defines it, so an index
 * file brings only what is taken from it. Modules whose code cannot be read are taken whole with
 * all they import.
 */
async function runModules(
  graph: ModuleGraph,
  from: readonly string[],
  stop: ReadonlySet<string>,
): Promise<Set<string>> {
  const included = new Set<string>();
  const asked = new Set<string>();
  const resolved = new Map<string, Promise<string | null>>();
  const resolve = (specifier: string, importer: string) => {
    const key = `${importer}\0${specifier}`;
    let found = resolved.get(key);
    if (found === undefined) {
      found = graph.resolve(specifier, importer);
      resolved.set(key, found);
    }
    return found;
  };

  const include = async (id: string): Promise<void> => {
    if (included.has(id) || stop.has(id)) return;
    included.add(id);
    const module = graph.module(id);
    if (module === null) return;
    if (module.code === null || !/\b(import|export)\b/.test(module.code)) {
      await Promise.all(module.importedIds.map(include));
      return;
    }
    for (const link of importsOf(module.code)) {
      const target = await resolve(link.specifier, id);
      if (target === null) continue;
      if (link.whole) await include(target);
      else if (link.names === 'all') await needAll(target);
      else for (const name of link.names.values()) await need(target, name);
    }
  };

  const needAll = async (id: string): Promise<void> => {
    const module = graph.module(id);
    if (module === null || module.exports.length === 0) return include(id);
    for (const name of module.exports) await need(id, name);
  };

  /** The module that defines `name` as `id` exports it, taken with what its code imports. */
  const need = async (id: string, name: string): Promise<void> => {
    const key = `${id}\0${name}`;
    if (asked.has(key)) return;
    asked.add(key);
    const module = graph.module(id);
    if (module === null || module.code === null) return include(id);
    const reExports = reExportsOf(module.code);
    for (const link of reExports) {
      if (link.names === 'all') continue;
      const source = link.names.get(name);
      if (source === undefined) continue;
      const target = await resolve(link.specifier, id);
      if (target === null) return;
      return source === '*' ? needAll(target) : need(target, source);
    }
    // Re-exported by `export *` when the module does not define it itself.
    if (!definesItself(module.code, name)) {
      for (const link of reExports.filter((each) => each.names === 'all')) {
        const target = await resolve(link.specifier, id);
        if (target !== null && (await provides(target, name))) return need(target, name);
      }
    }
    return include(id);
  };

  /** Whether a module exports `name`, itself or through its `export *` sources. */
  const provided = new Map<string, Promise<boolean>>();
  const provides = (id: string, name: string): Promise<boolean> => {
    const key = `${id}\0${name}`;
    let answer = provided.get(key);
    if (answer === undefined) {
      answer = (async () => {
        const module = graph.module(id);
        if (module === null) return false;
        if (module.exports.includes(name)) return true;
        if (module.code === null) return false;
        for (const link of reExportsOf(module.code)) {
          if (link.names !== 'all') continue;
          const target = await resolve(link.specifier, id);
          if (target !== null && (await provides(target, name))) return true;
        }
        return false;
      })();
      provided.set(key, answer);
    }
    return answer;
  };

  // A module imported dynamically is taken whole: every name it exports, re-exported ones too.
  for (const id of from) {
    await include(id);
    await needAll(id);
  }
  return included;
}

/** Whether transformed code declares and exports `name` itself. */
function definesItself(code: string, name: string): boolean {
  const word = name.replace(/\$/g, '\\$');
  return (
    new RegExp(
      `\\bexport\\s+(?:default\\s+)?(?:async\\s+)?(?:function\\*?|class|const|let|var)\\s+${word}\\b`,
    ).test(code) || new RegExp(`\\bexport\\s*\\{[^}]*\\b${word}\\b[^}]*\\}(?!\\s*from)`).test(code)
  );
}

/**
 * The modules of the start chunk: those the modules whose ids contain one of `roots` run, but
 * the entry script's (which the page has already).
 */
export async function landingModules(
  graph: ModuleGraph,
  roots: readonly string[],
): Promise<Set<string>> {
  const entry = await runModules(
    graph,
    graph.ids.filter((id) => graph.module(id)?.isEntry === true),
    new Set(),
  );
  return runModules(
    graph,
    graph.ids.filter((id) => roots.some((root) => id.includes(root)) && !entry.has(id)),
    entry,
  );
}

/** A chunk group of the bundler's code splitting (the part of its options used here). */
export interface LandingChunkGroup {
  readonly name: string;
  readonly test: (id: string) => boolean;
  readonly includeDependenciesRecursively: boolean;
}

/** The plugin hook that reads the module graph once it is complete, before chunks are planned. */
export interface ModuleGraphReader {
  readonly name: string;
  buildEnd(this: {
    getModuleIds(): IterableIterator<string>;
    getModuleInfo(id: string): GraphModule | null;
    resolve(specifier: string, importer: string): Promise<{ id: string } | null>;
  }): Promise<void>;
}

/**
 * A code-splitting group that puts the code a start needs besides the entry script (the start-up
 * steps', the landing screen's and the credential form's, named by `roots`) into one chunk called
 * `name`, with the plugin that finds its modules once the module graph is complete. On a slow
 * network each chunk costs a request, and the browser's six connections to the page's origin each
 * wait a round trip for every answer: some fifty small chunks took as many rounds as the bytes of
 * all of them. Modules that later screens share with these come with the chunk (the page has it
 * already when they open); dynamic imports stay chunks of their own.
 */
export function landingChunk(
  name: string,
  roots: readonly string[],
): { readonly group: LandingChunkGroup; readonly plugin: ModuleGraphReader } {
  let members = new Set<string>();
  return {
    plugin: {
      name: 'plumo-landing-chunk',
      async buildEnd() {
        const ids = [...this.getModuleIds()];
        members = await landingModules(
          {
            ids,
            module: (id) => this.getModuleInfo(id),
            resolve: async (specifier, importer) =>
              (await this.resolve(specifier, importer))?.id ?? null,
          },
          roots,
        );
        const missing = roots.filter((root) => ![...members].some((id) => id.includes(root)));
        if (missing.length > 0) {
          throw new Error(`The start chunk lacks modules it names: ${missing.join(', ')}`);
        }
      },
    },
    group: {
      name,
      test: (id) => members.has(id),
      // The members' imports are members already, or the entry's, which stay in the entry.
      includeDependenciesRecursively: false,
    },
  };
}
