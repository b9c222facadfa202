/**
 * The room-preference editor's working copies: the single-choice ("radio")
 * and on/off ("switch") records of the profile, how a chip tap marks them,
 * and whether the page holds a change against the stored records.
 */
import { deepClone, isArray, isObject } from '../../foundation';
import type { PreferenceGroup, PreferenceOption } from './memberProfile';

export interface RoomPreferenceCopies {
  radios: PreferenceGroup[];
  switches: PreferenceGroup[];
}

const optionsOf = (group: PreferenceGroup): PreferenceOption[] =>
  isArray(group.htmlOptionList) ? (group.htmlOptionList.filter(isObject) as PreferenceOption[]) : [];

const groupsOf = (preferences: unknown): PreferenceGroup[] =>
  isArray(preferences) ? (preferences.filter(isObject) as PreferenceGroup[]) : [];

/** Copies of the radio and switch records, each in the profile's order; other types are left out. */
export function roomPreferenceCopies(preferences: unknown): RoomPreferenceCopies {
  const groups = groupsOf(deepClone(isArray(preferences) ? preferences : []));
  for (const group of groups) group.htmlOptionList = optionsOf(group);
  return {
    radios: groups.filter((group) => group.type === 'radio'),
    switches: groups.filter((group) => group.type === 'switch'),
  };
}

/** A chip tap: every radio record of that title has the option at that position chosen, and only it. */
export function chooseOption(
  radios: readonly PreferenceGroup[],
  title: unknown,
  position: number,
): PreferenceGroup[] {
  return radios.map((group) => {
    if (group.title !== title) return group;
    return {
      ...group,
      htmlOptionList: optionsOf(group).map((option, index) => ({ ...option, defaults: index === position })),
    };
  });
}

/** A switch turned: that option of that record takes the new state. */
export function switchOption(
  switches: readonly PreferenceGroup[],
  groupIndex: number,
  optionIndex: number,
  on: boolean,
): PreferenceGroup[] {
  return switches.map((group, index) => {
    if (index !== groupIndex) return group;
    return {
      ...group,
      htmlOptionList: optionsOf(group).map((option, at) =>
        at === optionIndex ? { ...option, defaults: on } : option,
      ),
    };
  });
}

/** The chosen options of radio and switch records, as "key / code" entries in a fixed order. */
function chosenEntries(groups: readonly PreferenceGroup[]): string[] {
  const entries: string[] = [];
  for (const group of groups) {
    if (group.type !== 'radio' && group.type !== 'switch') continue;
    for (const option of optionsOf(group)) {
      if (option.defaults) entries.push(JSON.stringify([String(group.key ?? ''), String(option.code ?? '')]));
    }
  }
  return entries.sort();
}

/**
 * Whether the page holds a change: the chosen option codes of each radio and
 * switch record, by record key and option code, differ from the stored ones.
 * The order of the records and records of other types do not count.
 */
export function hasPreferenceChanges(stored: unknown, copies: RoomPreferenceCopies): boolean {
  const before = chosenEntries(groupsOf(stored));
  const after = chosenEntries([...copies.radios, ...copies.switches]);
  return before.length !== after.length || before.some((entry, index) => entry !== after[index]);
}
