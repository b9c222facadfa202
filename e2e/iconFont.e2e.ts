/**
 * The simulated host's icon font: the committed file matches its drawings and
 * covers every named glyph, and the launcher's pages draw their glyphs with it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { parse } from 'opentype.js/dist/opentype.mjs';
import { CHECKED_BOX_ICON, IconCodes, UNCHECKED_BOX_ICON } from '../src/components/IconCodes';
import { ICON_FONT_FAMILY, ICON_FONT_FILE, buildIconFont, codePointOf } from '../tools/iconFont';
import { ICON_GLYPHS } from '../tools/iconGlyphs';
import { phone, phoneFrame, screenshot, screenshotPath, launcherPerFile } from './browser';

const committed = new Uint8Array(readFileSync(ICON_FONT_FILE));
const namedCodes = [...Object.values(IconCodes), CHECKED_BOX_ICON, UNCHECKED_BOX_ICON];

describe('the committed icon font', () => {
  it('is what the drawings make (run npm run gen:icon-font after changing one)', () => {
    expect(Buffer.from(buildIconFont()).equals(Buffer.from(committed))).toBe(true);
  });

  it('is a small face named "app" with an inked glyph, one em wide, for every named code', () => {
    expect(committed.byteLength).toBeLessThan(10_000);
    const font = parse(committed.slice().buffer);
    expect(font.names.windows.fontFamily.en).toBe(ICON_FONT_FAMILY);
    const drawn = ICON_GLYPHS.map((g) => g.code);
    expect(drawn).toEqual(expect.arrayContaining(namedCodes));
    for (const code of drawn) {
      const glyph = font.charToGlyph(String.fromCodePoint(codePointOf(code)));
      expect(glyph.unicode, code).toBe(codePointOf(code));
      expect(glyph.path.commands.length, code).toBeGreaterThan(0);
      expect(glyph.advanceWidth, code).toBe(font.unitsPerEm);
    }
  });
});

const openAt = launcherPerFile();

async function openSection(id: string) {
  const opened = await openAt(`#gallery/${id}`);
  await phone(opened.page).getByTestId(`gallery-${id}`).waitFor();
  // The phone runs in a window of its own: its fonts and drawings are that window's.
  const frame = phoneFrame(opened.page);
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  return { ...opened, frame };
}

/** The glyphs drawn inside an element: each one's code, family, size and box. */
function glyphsIn(frame: Frame, selector: string) {
  return frame.evaluate((selector) => {
    const root = document.querySelector(selector);
    const leaves = [...(root?.querySelectorAll('*') ?? [])].filter(
      (el) => el.childElementCount === 0 && /^[\uE000-\uF8FF]$/u.test(el.textContent ?? ''),
    );
    return leaves.map((el) => {
      const style = getComputedStyle(el);
      // The laid-out width of the glyph itself, not of the element (which may carry padding).
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      return {
        code: (el.textContent ?? '').codePointAt(0)?.toString(16) ?? '',
        family: style.fontFamily,
        size: parseFloat(style.fontSize),
        width: box.width,
        label: el.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
      };
    });
  }, selector);
}

/**
 * What each code looks like when the page draws it in the given font on a
 * canvas: the count of inked pixels and a fingerprint of the picture. A code the
 * face lacks is drawn by the browser's fallback, the same as in a family that
 * does not exist.
 */
function pictureOf(frame: Frame, font: string, codes: string[]) {
  return frame.evaluate(
    ({ font, codes }) =>
      codes.map((code) => {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.font = font;
        context.textBaseline = 'middle';
        context.fillText(String.fromCodePoint(parseInt(code, 16)), 8, 32);
        const alpha = context.getImageData(0, 0, 64, 64).data.filter((_, i) => i % 4 === 3);
        let print = 0;
        alpha.forEach((a, i) => {
          print = (Math.imul(print, 31) + a * (i + 1)) | 0;
        });
        return { ink: alpha.filter((a) => a > 128).length, print };
      }),
    { font, codes },
  );
}

/** The codes the page does not draw with its own "app" face. */
async function codesNotDrawnByTheFace(frame: Frame, codes: string[]) {
  const [face, fallback] = await Promise.all([
    pictureOf(frame, '40px app', codes),
    pictureOf(frame, '40px no-such-face', codes),
  ]);
  return codes.filter((_, i) => face[i].ink < 20 || face[i].print === fallback[i].print);
}

it('loads the face "app" and draws the header back arrow with it', async () => {
  const { page, frame, errors } = await openSection('kit-header-buttons');
  const fonts = await frame.evaluate(() => ({
    faces: [...document.fonts]
      .filter((f) => f.family.replace(/["']/g, '') === 'app')
      .map((f) => `${f.status} ${f.style} ${f.weight}`),
    backArrowReady: document.fonts.check('16px app', '\uE039'),
  }));
  expect(fonts).toEqual({ faces: ['loaded normal 400'], backArrowReady: true });

  const glyphs = await glyphsIn(frame, '[data-testid="gallery-kit-header-buttons"]');
  const back = glyphs.filter((g) => g.label === 'Back');
  expect(back.length).toBeGreaterThan(0);
  for (const glyph of back) {
    expect(glyph).toMatchObject({ code: 'e039', family: 'app', size: 21 });
    // The face's advance is one em; a missing face would lay out the fallback's box instead.
    expect(glyph.width).toBeCloseTo(21, 0);
  }
  expect(await codesNotDrawnByTheFace(frame, ['e039'])).toEqual([]);
  await screenshot(page, 'icon-font-header-buttons');
  expect(errors).toEqual([]);
});

it('the page draws every code with the face, and the gallery names it for its glyphs', async () => {
  const { page, frame, errors } = await openSection('kit-text-icons');
  expect(
    await codesNotDrawnByTheFace(
      frame,
      ICON_GLYPHS.map((g) => g.code),
    ),
  ).toEqual([]);

  const drawn = await glyphsIn(frame, '[data-testid="gallery-kit-text-icons"]');
  expect(drawn.map((g) => g.code)).toEqual(expect.arrayContaining(Object.values(IconCodes)));
  expect(drawn.filter((g) => g.family !== 'app')).toEqual([]);
  await screenshot(page, 'icon-font-gallery-glyphs');

  // A sheet of every glyph at the sizes pages use, to look at.
  await frame.evaluate(
    (glyphs) => {
      const sheet = document.createElement('div');
      sheet.id = 'icon-font-sheet';
      sheet.style.cssText =
        'position:fixed;inset:0 auto auto 0;z-index:1000;background:#fff;padding:8px;display:grid;' +
        'grid-template-columns:repeat(8,132px);gap:4px;font:10px sans-serif;color:#333';
      for (const { code, name } of glyphs) {
        const cell = document.createElement('div');
        const glyph = String.fromCodePoint(parseInt(code, 16));
        cell.innerHTML =
          `<span style="font-family:app;font-size:16px">${glyph}</span> ` +
          `<span style="font-family:app;font-size:24px">${glyph}</span> ` +
          `<span style="font-family:app;font-size:40px">${glyph}</span><br>${code} ${name}`;
        sheet.append(cell);
      }
      document.body.append(sheet);
    },
    ICON_GLYPHS.map(({ code, name }) => ({ code, name })),
  );
  await page
    .frameLocator('iframe[data-testid="phone"]')
    .locator('#icon-font-sheet')
    .screenshot({
      path: await screenshotPath('icon-font-sheet'),
    });
  expect(errors).toEqual([]);
});

it('the check box swaps the empty box for the ticked one in place', async () => {
  const { page, frame, errors } = await openSection('kit-display');
  const box = phone(page).getByRole('checkbox', { name: 'Late check-out' });
  const glyph = async () => {
    const found = await glyphsIn(frame, '[data-testid="gallery-kit-display"]');
    return found.find((g) => g.label === 'Late check-out');
  };
  const before = await glyph();
  expect(before).toMatchObject({ code: UNCHECKED_BOX_ICON, family: 'app' });
  await box.click();
  await expect.poll(async () => (await glyph())?.code).toBe(CHECKED_BOX_ICON);
  const after = await glyph();
  expect(after?.width).toBeCloseTo(before?.width ?? 0, 1);
  await screenshot(page, 'icon-font-check-boxes');
  expect(errors).toEqual([]);
});
