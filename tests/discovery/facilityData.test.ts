/*
 * Checks the two functions that prepare facility data for display: one picks the spa title, the
 * other turns flags and records into list items. Both receive the language's texts as an argument,
 * so no page or simulated host is needed.
 */
import { describe, expect, it } from 'vitest';
import { facilityLanguages } from '../../src/discovery/facilityLanguages';
import { generateFacilityData, setSpaTitle } from '../../src/discovery/state/facility';

describe('the spa title', () => {
  // One record of type "nalo" is enough for the named title; other lists, even an empty one, get
  // the plain title, and a bare object in place of a list gives an empty string.
  it.each([
    ['English', [{ type: 'nalo' }, { type: 'other' }], 'Nalo, The Spa'],
    ['Japanese', [{ type: 'nalo' }], 'Naloスパ'],
    ['English', [{ type: 'other' }], 'Spa'],
    ['Chinese', [], 'Spa'],
    ['TChinese', [{}], 'Spa'],
    ['Japanese', [{ type: 'other' }], 'スパ'],
    ['English', { type: 'nalo' }, ''],
  ] as const)('in %s for %j is "%s"', (language, spaList, title) => {
    expect(setSpaTitle(spaList, facilityLanguages[language]?.FacilityList.subTitle)).toBe(title);
  });
});

describe('the kind items', () => {
  const texts = facilityLanguages.English.FacilityList;

  it('builds the first record of each kind present with a copy of its list, the last one marked', () => {
    const dinings: Array<Record<string, unknown>> = [{ name: 'A', phoneExt: null }, { name: 'B' }];
    const items = generateFacilityData(
      { hasDining: true, dinings, hasFitness: true, healthClubs: { name: 'Gym' }, hasSpa: false },
      texts,
      true,
    );
    expect(items).toEqual([
      {
        name: 'A',
        phoneExt: null,
        data: { title: 'Dining', data: dinings },
        icon: 'e03f',
        title: 'Dining',
        type: 'dining',
      },
      {
        name: 'Gym',
        data: { title: 'Health Club', data: { name: 'Gym' } },
        icon: 'e041',
        title: 'Health Club',
        type: 'fitness',
        lastChild: true,
      },
    ]);
    // Equal in content but another array; the source record has gained no icon or title either.
    expect(items?.[0].data.data).not.toBe(dinings);
    expect(dinings[0]).toEqual({ name: 'A', phoneExt: null });
  });

  // Null means that no kind was flagged, an empty array that the flagged kind had no record.
  it.each([
    ['no flag', { dinings: [{ name: 'A' }] }, null],
    ['a flag without any record', { hasSpa: true, spaList: [] }, []],
  ])('gives %s: %j', (_case, result, items) => {
    expect(generateFacilityData(result, texts)).toEqual(items);
  });
});
