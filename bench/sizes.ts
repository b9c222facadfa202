/**
 * Sizes of the built bundle, gzip-compressed: the scripts the phone page loads before any screen
 * opens (as the browser fetched them), each entry screen's own chunk and what its first opening
 * fetches on top of the start-up, and the largest shared chunks (from Vite's manifest).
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
  type Manifest,
} from '../e2e/bundle';

export interface SizeFigures {
  startup: { files: string[]; gzip: number };
  entries: Array<{ name: string; file: string; own: number; firstOpening: number }>;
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

/** The chunks a chunk needs before it runs: itself and its static imports, all the way down. */
function staticClosure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  if (into.has(key) || !manifest[key]) return into;
  into.add(key);
  for (const next of manifest[key].imports ?? []) staticClosure(manifest, next, into);
  return into;
}

/**
 * `startupScripts` are the addresses the phone page fetched before any screen opened.
 * An entry screen's chunk is the dynamically imported chunk named after its `<Name>Entry` module.
 */
export function sizeFigures(dist: string, startupScripts: string[]): SizeFigures {
  const manifest = readManifest(dist);
  const startupFiles = [...new Set(startupScripts.map(fileOfUrl))];
  const loaded = new Set(startupFiles);
  const size = (file: string) => gzipSize(dist, file);

  const entries = ENTRY_NAMES.map((name) => dynamicChunk(manifest, `${name}Entry`)).map(([key, chunk]) => {
    const files = [...staticClosure(manifest, key)]
      .map((k) => manifest[k].file)
      .filter((f) => !loaded.has(f));
    return {
      name: chunk.name?.replace(/Entry$/, '') ?? key,
      file: chunk.file,
      own: size(chunk.file),
      firstOpening: files.reduce((sum, f) => sum + size(f), 0),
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
    startup: { files: startupFiles, gzip: startupFiles.reduce((sum, f) => sum + size(f), 0) },
    entries,
    shared,
  };
}
