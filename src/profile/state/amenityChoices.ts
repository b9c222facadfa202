/**
 * The welcome-amenity choice: a group of free choices and an either-or group,
 * at most three chosen in all, the oldest choice giving way to a new one.
 * The choice list keeps the order of choosing, which is the order they are
 * sent in.
 */
import { isArray, isObject } from '../../foundation';
import type { PreferenceGroup, PreferenceOption } from './memberProfile';

export const MAX_AMENITIES = 3;

export interface AmenityChoice {
  groupType: string;
  code: string;
  /** The option's position in its group. */
  position: number;
}

export interface AmenityState {
  free?: PreferenceGroup;
  eitherOr?: PreferenceGroup;
  choices: AmenityChoice[];
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;
const optionsOf = (group?: PreferenceGroup): PreferenceOption[] =>
  isArray(group?.htmlOptionList) ? (group.htmlOptionList as PreferenceOption[]) : [];

/** The page's groups (the last of each type) and every option chosen in the profile, in order. */
export function openingAmenities(groups: unknown): AmenityState {
  const list = (isArray(groups) ? copy(groups) : []).filter(isObject) as PreferenceGroup[];
  const free = [...list].reverse().find((group) => group.type === 'checkbox');
  const eitherOr = [...list].reverse().find((group) => group.type === 'radio');
  const choices: AmenityChoice[] = [];
  for (const group of list) {
    optionsOf(group).forEach((option, position) => {
      if (option.defaults)
        choices.push({ groupType: String(group.type), code: String(option.code ?? ''), position });
    });
  }
  // The shown groups are the ones the choices refer to.
  return { free, eitherOr, choices };
}

const groupOf = (state: AmenityState, type: string) => (type === 'checkbox' ? state.free : state.eitherOr);

function unmark(state: AmenityState, choice: AmenityChoice): void {
  const option = optionsOf(groupOf(state, choice.groupType))[choice.position];
  if (option) option.defaults = false;
}

const same = (a: AmenityChoice, type: string, position: number) =>
  a.groupType === type && a.position === position;

/** Takes the oldest choices out, unmarking them, until `keep` remain. */
function makeRoom(state: AmenityState, keep: number): void {
  while (state.choices.length > keep) {
    const oldest = state.choices.shift();
    if (oldest) unmark(state, oldest);
  }
}

/** A tap on a free choice. */
export function tapFree(current: AmenityState, position: number): AmenityState {
  const state = copy(current);
  const option = optionsOf(state.free)[position];
  if (!option) return current;
  if (option.defaults) {
    option.defaults = false;
    state.choices = state.choices.filter((c) => !same(c, 'checkbox', position));
    return state;
  }
  option.defaults = true;
  if (state.choices.length >= MAX_AMENITIES) makeRoom(state, MAX_AMENITIES - 1);
  state.choices.push({ groupType: 'checkbox', code: String(option.code ?? ''), position });
  return state;
}

/** A tap on an either-or choice. */
export function tapEitherOr(current: AmenityState, position: number): AmenityState {
  const state = copy(current);
  const options = optionsOf(state.eitherOr);
  const option = options[position];
  if (!option) return current;
  if (option.defaults) {
    option.defaults = false;
    state.choices = state.choices.filter((c) => !same(c, 'radio', position));
    return state;
  }
  option.defaults = true;
  options.forEach((other, index) => {
    if (index === position) return;
    other.defaults = false;
    state.choices = state.choices.filter((c) => !same(c, 'radio', index));
  });
  if (state.choices.length >= MAX_AMENITIES) makeRoom(state, MAX_AMENITIES - 1);
  state.choices.push({ groupType: 'radio', code: String(option.code ?? ''), position });
  return state;
}

/** Whether the choice differs from the opening one: its length, or the option at any place. */
export function amenitiesChanged(opening: readonly AmenityChoice[], now: readonly AmenityChoice[]): boolean {
  return opening.length !== now.length || opening.some((choice, i) => choice.position !== now[i].position);
}
