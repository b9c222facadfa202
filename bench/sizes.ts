/**
 * Sizes of the built bundle, gzip-compressed: the scripts the phone page loads before any screen
 * opens (as the browser fetched them), each entry screen's own chunk and what its first opening
 * fetches on top of the start-up, and the largest shared chunks (from Vite's manifest).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export interface SizeFigures {
  startup: { files: string[]; gzip: number };
  entries: Array<{ name: string; file: string; own: number; firstOpening: number }>;
  shared: Array<{ file: string; gzip: number; loadedBy: number }>;
}

export function readManifest(dist: string): Manifest {
  return JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

export function gzipSize(dist: string, file: string): number {
  return gzipSync(readFileSync(path.join(dist, file))).length;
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
 * An entry screen is a dynamically imported chunk made from a `src/<feature>/<Name>Entry.tsx`.
 */
export function sizeFigures(dist: string, startupScripts: string[]): SizeFigures {
  const manifest = readManifest(dist);
  const startupFiles = [...new Set(startupScripts.map((url) => new URL(url).pathname.replace(/^\//, '')))];
  const loaded = new Set(startupFiles);
  const size = (file: string) => gzipSize(dist, file);

  const entries = Object.entries(manifest)
    .filter(([key, chunk]) => chunk.isDynamicEntry && /^src\/[^/]+\/\w+Entry\.tsx$/.test(key))
    .map(([key, chunk]) => {
      const files = [...staticClosure(manifest, key)].map((k) => manifest[k].file).filter((f) => !loaded.has(f));
      return {
        name: path.basename(key, '.tsx').replace(/Entry$/, ''),
        file: chunk.file,
        own: size(chunk.file),
        firstOpening: files.reduce((sum, f) => sum + size(f), 0),
      };
    });

  const entryKeys = Object.keys(manifest).filter((key) => manifest[key].isDynamicEntry || manifest[key].isEntry);
  const shared = Object.entries(manifest)
    .filter(([, chunk]) => !chunk.isEntry && !chunk.isDynamicEntry && chunk.file.endsWith('.js'))
    .map(([key, chunk]) => ({
      file: chunk.file,
      gzip: size(chunk.file),
      loadedBy: entryKeys.filter((entry) => staticClosure(manifest, entry).has(key)).length,
    }))
    .sort((a, b) => b.gzip - a.gzip);

  return {
    startup: { files: startupFiles, gzip: startupFiles.reduce((sum, f) => sum + size(f), 0) },
    entries,
    shared,
  };
}
