/**
 * Sizes of the built bundle, gzip-compressed: the scripts the phone page runs at start-up and those it
 * fetches ahead once idle (as the browser fetched them), each entry screen's own chunk with what its
 * first opening runs and fetches on top of the start-up, and the largest shared chunks (from Vite's
 * manifest).
 */
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ENTRY_NAMES } from '../src/foundation/entry/entryNames';
import {
  chunkSources,
  dynamicChunk,
  fileOfUrl,
  readManifest,
  sourceGroup,
  staticClosure,
} from '../e2e/bundle';

export interface SizeFigures {
  /** What the page loads and runs before any screen opens. */
  startup: { files: string[]; gzip: number };
  /**
   * The simulated host's sample backend and pay centre, loaded once idle: a phone has none of it (its
   * backend is the group's servers), so it is not counted in the start-up.
   */
  simulatedBackend: { files: string[]; gzip: number };
  /** The shared runtime the page evaluates once idle, off the start-up path (most of it fetched ahead). */
  idle: { files: string[]; gzip: number };
  /** What the page fetches (and compiles) ahead once idle and does not run before a screen needs it. */
  ahead: { files: string[]; gzip: number };
  /** `firstOpening`: what the first opening runs beyond the start-up; `fetched`: what it still fetches. */
  entries: Array<{ name: string; file: string; own: number; firstOpening: number; fetched: number }>;
  shared: Array<{ file: string; gzip: number; loadedBy: number; holds: string[] }>;
}

export function gzipSize(dist: string, file: string): number {
  return gzipSync(readFileSync(path.join(dist, file))).length;
}

/** What a chunk mostly holds, by its source map: packages and source folders, largest first. */
export function chunkContents(dist: string, file: string, count = 3): string[] {
  const sizes = new Map<string, number>();
  for (const { source, length } of chunkSources(file, dist)) {
    const group = sourceGroup(source);
    sizes.set(group, (sizes.get(group) ?? 0) + length);
  }
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([group]) => group);
}

/**
 * `scripts` are the addresses the phone page fetched before any screen opened, `fetchedAhead` those of
 * them it fetched ahead once idle. An entry screen's chunk is the dynamically imported chunk named
 * after its `<Name>Entry` module; the root handlers' chunk loads with every first opening.
 */
export function sizeFigures(
  dist: string,
  scripts: string[],
  fetchedAhead: string[] = [],
  runOnceIdle: string[] = [],
): SizeFigures {
  const manifest = readManifest(dist);
  const idleFiles = [...new Set(runOnceIdle.map(fileOfUrl))];
  const idle = new Set(idleFiles);
  const aheadFiles = [...new Set(fetchedAhead.map(fileOfUrl))].filter((f) => !idle.has(f));
  const ahead = new Set(aheadFiles);
  const fetched = [...new Set(scripts.map(fileOfUrl))].filter((f) => !ahead.has(f) && !idle.has(f));
  // The simulated host's sample backend: the chunks its module loads beyond the page's own start-up
  // that hold only the simulator's code (a library it shares with the screens counts as start-up).
  // The page's own entry is keyed by its page in the manifest.
  const filesOf = (key: string) => [...staticClosure(manifest, key)].map((k) => manifest[k].file);
  const pageFiles = new Set(filesOf('phone.html'));
  const backendFiles = new Set(
    filesOf(dynamicChunk(manifest, 'sampleServices')[0])
      .filter((f) => !pageFiles.has(f))
      .filter((f) => chunkSources(f, dist).every(({ source }) => source.startsWith('simulator/'))),
  );
  const simulatedFiles = fetched.filter((f) => backendFiles.has(f));
  const startupFiles = fetched.filter((f) => !backendFiles.has(f));
  const loaded = new Set([...startupFiles, ...simulatedFiles, ...idleFiles]);

  const size = (file: string) => gzipSize(dist, file);
  const sum = (files: Iterable<string>) => [...files].reduce((total, f) => total + size(f), 0);
  const [handlersKey] = dynamicChunk(manifest, 'rootHandlers');

  const entries = ENTRY_NAMES.map((name) => dynamicChunk(manifest, `${name}Entry`)).map(([key, chunk]) => {
    const needed = new Set([...filesOf(key), ...filesOf(handlersKey)]);
    const runs = [...needed].filter((f) => !loaded.has(f));
    return {
      name: chunk.name?.replace(/Entry$/, '') ?? key,
      file: chunk.file,
      own: size(chunk.file),
      firstOpening: sum(runs),
      fetched: sum(runs.filter((f) => !ahead.has(f))),
    };
  });

  const entryKeys = Object.keys(manifest).filter(
    (key) => manifest[key].isDynamicEntry || manifest[key].isEntry,
  );
  const shared = Object.entries(manifest)
    .filter(([, chunk]) => !chunk.isEntry && !chunk.isDynamicEntry && chunk.file.endsWith('.js'))
    .map(([key, chunk]) => ({
      file: chunk.file,
      gzip: size(chunk.file),
      loadedBy: entryKeys.filter((entry) => staticClosure(manifest, entry).has(key)).length,
      holds: chunkContents(dist, chunk.file),
    }))
    .sort((a, b) => b.gzip - a.gzip);

  return {
    startup: { files: startupFiles, gzip: sum(startupFiles) },
    simulatedBackend: { files: simulatedFiles, gzip: sum(simulatedFiles) },
    idle: { files: idleFiles, gzip: sum(idleFiles) },
    ahead: { files: aheadFiles, gzip: sum(aheadFiles) },
    entries,
    shared,
  };
}
