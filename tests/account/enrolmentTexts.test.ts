/*
 * Searches three sections of the traditional Chinese enrolment texts for characters written so
 * only in simplified Chinese, and checks that no section equals its simplified counterpart.
 */
import { describe, expect, it } from 'vitest';
import { registerLanguages, type RegisterTexts } from '../../src/account/registerLanguages';

/** Characters that only simplified Chinese writes so (traditional: 會 碼 錄 設 們 為 雙 煙 頭 …). */
const SIMPLIFIED_ONLY = /[会码录设们为双烟头绒绵确册条细隐谢专请资个输须组实无择选务]/;

/**
 * Collects strings at any depth of arrays and objects; other values add nothing.
 */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : Array.isArray(value)
      ? value.flatMap(textsOf)
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(textsOf)
        : [];

describe('the enrolment texts in traditional Chinese', () => {
  it.each(['password', 'registeSuccess', 'registerInfo'] as const)(
    'write the %s section in traditional characters, not as a copy of the simplified one',
    (section) => {
      const [traditional, simplified] = [
        registerLanguages.TChinese,
        registerLanguages.Chinese,
      ] as RegisterTexts[];
      // Filtering to an empty list makes a failure print the offending texts themselves.
      expect(textsOf(traditional[section]).filter((text) => SIMPLIFIED_ONLY.test(text))).toEqual([]);
      expect(traditional[section]).not.toEqual(simplified[section]);
    },
  );
});
