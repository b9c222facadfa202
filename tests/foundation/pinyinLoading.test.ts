/*
 * Shows that the reading table loads lazily and once, by counting how often its module is
 * evaluated.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the counter its factory uses must be hoisted too.
 */
const loads = vi.hoisted(() => ({ count: 0 }));

vi.mock('../../src/foundation/pinyin/pinyinTable', async (importOriginal) => {
  loads.count += 1;
  return importOriginal();
});

describe('loading the reading table', () => {
  it('happens on the first name that needs it, not when the foundation loads', async () => {
    const { chineseNameToPinyin } = await import('../../src/foundation');
    expect(loads.count).toBe(0);
    expect(await chineseNameToPinyin('Mei Wang')).toEqual({ recognize: 0, customMessage: null });
    // A name in Latin letters is answered without touching the table.
    expect(loads.count).toBe(0);
    expect(await chineseNameToPinyin('王')).toEqual({ recognize: 1, customMessage: 'WANG' });
    expect(await chineseNameToPinyin('吕')).toEqual({ recognize: 1, customMessage: 'LV' });
    expect(loads.count).toBe(1);
  });
});
