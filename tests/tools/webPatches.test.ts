/*
 * Applies the web patches to the sources found in node_modules, so an installed text that a patch
 * no longer fits fails here. The installed helper turns a module path into a file, whose path and
 * text then go to needsWebPatch and applyWebPatch. A text that fits no patch must come back
 * unchanged with a warning.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { applyWebPatch, needsWebPatch } from '../../tools/webPatches';

const ROOT = path.resolve(__dirname, '../..');
const require = createRequire(path.join(ROOT, 'package.json'));

/** The installed modules the web glue patches (a package update that changes one shows here). */
const PATCHED = [
  'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet.js',
  '@react-navigation/stack/lib/module/views/Screens.js',
  '@react-navigation/elements/lib/module/useFrameSize.js',
  '@react-navigation/stack/lib/module/views/Stack/CardContent.js',
  '@react-navigation/stack/lib/module/views/Stack/StackView.js',
  'react-native-web/dist/exports/Image/index.js',
];

const installed = (module: string): string => {
  const [scopeOrName, maybeName] = module.split('/');
  const name = scopeOrName.startsWith('@') ? `${scopeOrName}/${maybeName}` : scopeOrName;
  // Only package.json is resolved and the rest joined by path, so a package need not export its
  // inner files.
  const packageDir = path.dirname(require.resolve(`${name}/package.json`));
  // The extra 1 skips the slash after the package name.
  return path.join(packageDir, module.slice(name.length + 1));
};

describe('web glue patches', () => {
  it.each(PATCHED)('applies to the installed %s', (module) => {
    const file = installed(module);
    const code = readFileSync(file, 'utf8');
    const warn = vi.fn();
    expect(needsWebPatch(file)).toBe(true);
    expect(applyWebPatch(code, file, warn)).not.toBe(code);
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves a module whose code changed as it is, and says so', () => {
    // The path picks the patch, so it must be a patched module's.
    const file = installed(PATCHED[2]);
    const warn = vi.fn();
    expect(applyWebPatch('export const changed = true;', file, warn)).toBe('export const changed = true;');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('left unpatched'));
  });

  it('leaves other modules alone', () => {
    expect(needsWebPatch(installed('react-native-web/dist/exports/View/index.js'))).toBe(false);
  });
});
