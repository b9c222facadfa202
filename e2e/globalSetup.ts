/** Serves the built bundle (dist/) for the browser flows. */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

/**
 * Returns the teardown, which closes the server after the run.
 */
export default async function setup(project: TestProject) {
  const root = path.resolve(__dirname, '..');
  // Fails early with the command to run, instead of serving an empty site.
  if (!existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('Build the bundle first: npm run build');
  }
  // Port 0 lets the system pick a free port, so the address is read back afterwards.
  const server = await preview({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    preview: { port: 0, host: '127.0.0.1' },
  });
  // The trailing slash goes, so paths can be appended.
  const address = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!address) throw new Error('The preview server did not start');
  project.provide('baseUrl', address);
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
