/*
 * Checks that the web glue recognises a module under each form of its id, and that it turns
 * require calls into imports. The path helpers are tried on ids with queries, a leading null
 * character and backslashes, then on near misses. The transform gets its source as a string beside
 * an id, so the rewriting is checked without a running server.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { hoistRequires, isSliderEntry, moduleFile, needsFlowStrip, rnWebGlue } from '../../tools/rnWebGlue';

const NM = path.resolve(__dirname, '../../node_modules');
const sliderEntry = `${NM}/@react-native-community/slider/src/index.ts`;
const calendarFile = `${NM}/react-native-calendars/src/calendar/index.js`;

/** Every form in which the build, the development server and Vitest name one file. */
const forms = (file: string) => [
  file,
  `${file}?v=3f2a91c0`,
  `${file}?import`,
  `${file}?v=3f2a91c0&import`,
  `\0${file}`,
  file.replace(/\//g, '\\'),
];

type Transform = (code: string, id: string) => Promise<{ code: string } | null>;
/**
 * Taken off the plugin and called bare, so the hook has to work without a plugin context in this.
 */
const transform = (rnWebGlue() as Plugin & { transform: Transform }).transform;

describe('the web glue', () => {
  it.each(forms(sliderEntry))('takes %s as the slider entry', (id) => {
    expect(moduleFile(id).endsWith('/slider/src/index.ts')).toBe(true);
    expect(isSliderEntry(id)).toBe(true);
  });

  it.each(forms(calendarFile))('strips Flow and JSX from %s', (id) => {
    expect(needsFlowStrip(id)).toBe(true);
  });

  it('leaves other files and look-alikes alone', () => {
    // Same package but another file; the next line has the right ending but another package. Both
    // parts must match.
    expect(isSliderEntry(`${NM}/@react-native-community/slider/src/Slider.tsx?v=1`)).toBe(false);
    expect(isSliderEntry('/work/src/index.ts?v=1')).toBe(false);
    expect(needsFlowStrip(`${NM}/react-native-calendars/src/calendar/index.js.map`)).toBe(false);
    expect(needsFlowStrip(`${NM}/react/index.js?v=1`)).toBe(false);
  });

  it('rewrites the modules as the development server asks for them', async () => {
    const slider = await transform(
      "module.exports = require('./RNCSliderNativeComponent');",
      `${sliderEntry}?v=1`,
    );
    expect(slider?.code).toContain("import RNCSlider from './RNCSliderNativeComponent'");
    expect(slider?.code).not.toContain('require(');

    // The removed statements leave their two line breaks behind, hence three before the export.
    expect(
      hoistRequires("const XDate = require('xdate');\nconst { a } = require('./b');\nexport { XDate, a };"),
    ).toBe("import XDate from 'xdate';\nimport { a } from './b';\n\n\nexport { XDate, a };");
  });
});
