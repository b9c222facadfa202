/**
 * Build glue for the simulated phone page, so that a browser treats the bundle as a phone treats its
 * installed one: the code is on the device and compiled, and a module runs the first time it is
 * needed.
 *
 * - The phone page learns which chunks the entry screens need to draw beyond its own start-up (the
 *   static imports of the registry's dynamic imports; each screen's own chunk and the routes it
 *   loads later are not among them) and fetches them when it is idle as module preloads: fetched
 *   and compiled, not run. The list rides in the page as a JSON block, what every screen needs
 *   first.
 * - Every script asks V8 to compile all its functions with the script, instead of each function on
 *   its first call.
 */
import type { OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';

/** The id of the JSON block in the phone page that lists the addresses of the chunks to fetch ahead. */
export const CHUNKS_AHEAD_ELEMENT_ID = 'screen-chunks-ahead';

/** The id of the JSON block that lists the chunks the shared runtime's evaluation runs once idle. */
export const IDLE_RUNTIME_ELEMENT_ID = 'idle-runtime-chunks';

/** V8's hint that every function of the script is called soon after it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const chunksOf = (bundle: OutputBundle): OutputChunk[] =>
  Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');

/** A chunk's file and the files it imports statically, all the way down. */
export function staticClosure(
  byFile: Map<string, OutputChunk>,
  file: string,
  into = new Set<string>(),
): Set<string> {
  const chunk = byFile.get(file);
  if (!chunk || into.has(file)) return into;
  into.add(file);
  for (const next of chunk.imports) staticClosure(byFile, next, into);
  return into;
}

/**
 * The chunks the screens need to draw, beyond what the page has loaded at start-up: the static imports
 * of each screen's chunk (not the screen's own chunk), with everything loaded with every screen (the
 * chunks of `alwaysLoaded` and their static imports). Those that more screens need come first.
 */
export function screenChunksAhead(
  bundle: OutputBundle,
  screenModules: readonly string[],
  alwaysLoaded: readonly string[],
  startup: Set<string>,
): string[] {
  const chunks = chunksOf(bundle);
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // A screen's chunk: the one its module is the face of, else the one that holds it.
  const chunkOf = (id: string) =>
    (
      chunks.find((chunk) => chunk.facadeModuleId === id) ??
      chunks.find((chunk) => chunk.moduleIds.includes(id))
    )?.fileName;
  const screens = screenModules.map(chunkOf).filter((file): file is string => file !== undefined);
  const always = new Set<string>();
  for (const file of alwaysLoaded.map(chunkOf)) {
    if (file) for (const needed of staticClosure(byFile, file)) always.add(needed);
  }
  const neededBy = new Map<string, number>();
  for (const screen of screens) {
    const needs = staticClosure(byFile, screen);
    needs.delete(screen);
    for (const file of new Set([...needs, ...always])) neededBy.set(file, (neededBy.get(file) ?? 0) + 1);
  }
  return [...neededBy]
    .filter(([file]) => !startup.has(file) && !screens.includes(file))
    .sort(([a, na], [b, nb]) => nb - na || a.localeCompare(b))
    .map(([file]) => file);
}

export interface ScreenChunksOptions {
  /** The page that opens the screens (as Vite names its entry, e.g. "phone.html"). */
  page: string;
  /** The module whose dynamic imports are the screens (the registry). */
  registryModule: RegExp;
  /** Of the registry's dynamic imports, those it loads with every screen (the root handlers). */
  alwaysLoaded: RegExp;
  /** The shared runtime the page evaluates once idle, ahead of any screen. */
  idleRuntime?: RegExp;
}

export function screenChunks(options: ScreenChunksOptions): Plugin {
  let base = '/';
  let screens: string[] = [];
  let always: string[] = [];
  return {
    name: 'screen-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const registry = [...this.getModuleIds()].find((id) => options.registryModule.test(id));
      const loads = registry ? (this.getModuleInfo(registry)?.dynamicallyImportedIds ?? []) : [];
      screens = loads.filter((id) => !options.alwaysLoaded.test(id));
      always = loads.filter((id) => options.alwaysLoaded.test(id));
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk } = ctx;
        if (!bundle || !chunk || !ctx.path.endsWith(`/${options.page}`)) return undefined;
        const byFile = new Map(chunksOf(bundle).map((c) => [c.fileName, c]));
        // What the page has run once its start-up is done: its own chunk, and its own dynamic imports
        // that are not screens (the runtime), with their static imports.
        const startup = staticClosure(byFile, chunk.fileName);
        for (const file of chunk.dynamicImports) staticClosure(byFile, file, startup);
        const shared = screenChunksAhead(bundle, screens, always, startup);
        // What the shared runtime's evaluation runs beyond the start-up: its chunk and static imports.
        const runtimeChunk = options.idleRuntime
          ? chunksOf(bundle).find((c) => c.facadeModuleId && options.idleRuntime?.test(c.facadeModuleId))
          : undefined;
        const idle = runtimeChunk
          ? [...staticClosure(byFile, runtimeChunk.fileName)].filter((file) => !startup.has(file))
          : [];
        const block = (id: string, files: string[]) => ({
          tag: 'script',
          attrs: { type: 'application/json', id },
          children: JSON.stringify(files.map((file) => `${base}${file}`)),
          injectTo: 'body' as const,
        });
        return [block(CHUNKS_AHEAD_ELEMENT_ID, shared), block(IDLE_RUNTIME_ELEMENT_ID, idle)];
      },
    },
    generateBundle: {
      // After Vite's own additions to the chunks: the hint must be their first line.
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk') continue;
          item.code = `${EAGER_COMPILE_HINT}\n${item.code}`;
          // The source map moves down by the line.
          const map = bundle[`${item.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
          if (item.map) item.map.mappings = `;${item.map.mappings}`;
        }
      },
    },
  };
}
