/**
 * Facts of the built bundle (dist/): Vite's manifest of chunks, and what each chunk holds by its
 * source map. Browser flows and the benchmark read them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const DIST = path.resolve(__dirname, '..', 'dist');

export interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export function readManifest(dist = DIST): Manifest {
  return JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** A chunk's file (as the manifest names it) from the address the browser fetched it at. */
export const fileOfUrl = (url: string): string => new URL(url).pathname.replace(/^\//, '');

/** The dynamically loaded chunk made from the module named `name` (for example "RegisterEntry"). */
export function dynamicChunk(manifest: Manifest, name: string): [string, ManifestChunk] {
  const found = Object.entries(manifest).find(([, chunk]) => chunk.isDynamicEntry && chunk.name === name);
  if (!found) throw new Error(`No chunk of ${name} in the manifest`);
  return found;
}

/** A chunk's manifest key and those of its static imports, all the way down: what must run before it. */
export function staticClosure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  if (into.has(key) || !manifest[key]) return into;
  into.add(key);
  for (const next of manifest[key].imports ?? []) staticClosure(manifest, next, into);
  return into;
}

/** The source files a chunk was built from, with the length of each. */
export function chunkSources(file: string, dist = DIST): Array<{ source: string; length: number }> {
  const map = JSON.parse(readFileSync(path.join(dist, `${file}.map`), 'utf8')) as {
    sources: string[];
    sourcesContent?: Array<string | null>;
  };
  return map.sources.map((source, i) => ({
    source: source.replace(/^(\.\.\/)+/, ''),
    length: map.sourcesContent?.[i]?.length ?? 0,
  }));
}

/** The package or source folder a source file belongs to ("react-dom", "src/payment"). */
export function sourceGroup(source: string): string {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  return source.match(/^(src\/[^/]+|simulator\/[^/]+|[^/]+)/)?.[1] ?? source;
}
