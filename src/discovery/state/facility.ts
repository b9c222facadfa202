/**
 * The facility store's two slices, their action creators, and the kind items
 * (dining, spa, fitness) that the services page and the `FacilityDetail`
 * entry screen build from the host's record.
 */
import { commonReducerHelpers, isArray, isObject, type AnyRecord } from '../../foundation';
import type { FacilityListTexts } from '../facilityLanguages';
import type {
  FacilityKind,
  FacilityKindItem,
  FacilityList,
  FacilityRecord,
  FacilityResult,
} from './facilityRecords';

export const INIT_FACILITY_LIST = 'INIT_FACILITY_LIST';
export const SET_FACILITY_NAVIGATION = 'SET_FACILITY_NAVIGATION';
export const INIT_FACILITY_DATA = 'INIT_FACILITY_DATA';
export const FACILITY = 'FACILITY';
export const INIT_FACILITY_LANGUAGES = `INIT_${FACILITY}_LANGUAGES`;

/** The slice of the services page: the host's record, the language and its texts, the stack's handle. */
export interface InitFacilityListState {
  result?: FacilityResult;
  language?: string;
  languages?: { FacilityList?: FacilityListTexts; FacilityDetail?: AnyRecord } & AnyRecord;
  navigation?: unknown;
}

/** The slice of the detail page: the kinds `FacilityDetail` built, the kind asked for, the facility shown. */
export interface InitFacilityState {
  facilities?: FacilityKindItem[] | null;
  detailType?: unknown;
  title?: string;
  data?: FacilityList;
}

interface FacilityAction {
  type: string;
  data?: AnyRecord;
  navigation?: unknown;
}

export const facilityActions = {
  initFacilityList: (data: InitFacilityListState = {}) => ({ type: INIT_FACILITY_LIST, data }),
  setFacilityNavitation: (navigation: unknown = {}) => ({ type: SET_FACILITY_NAVIGATION, navigation }),
  initFacility: (data: InitFacilityState = {}) => ({ type: INIT_FACILITY_DATA, data }),
  initLanguages: (data: AnyRecord = {}, name: string) => ({ type: `INIT_${name}_LANGUAGES`, data }),
};

export function initFacilityList(
  state: InitFacilityListState | undefined,
  action: FacilityAction,
): InitFacilityListState {
  switch (action.type) {
    case INIT_FACILITY_LIST:
      return { ...(action.data ?? {}) };
    case SET_FACILITY_NAVIGATION:
      return { ...state, navigation: action.navigation };
    case INIT_FACILITY_LANGUAGES:
      return commonReducerHelpers.initLanguages(state as AnyRecord, action) as InitFacilityListState;
    default:
      return state ?? {};
  }
}

export function initFacility(
  state: InitFacilityState | undefined,
  action: FacilityAction,
): InitFacilityState {
  if (action.type === INIT_FACILITY_DATA) return { ...(action.data ?? {}) };
  return state ?? {};
}

/** A copy of lists and records, level by level, that keeps every other value (null included) as it is. */
export function copyRecords<T>(value: T): T {
  if (isArray(value)) return value.map(copyRecords) as T;
  if (isObject(value)) {
    const copy: AnyRecord = {};
    for (const key of Object.keys(value)) copy[key] = copyRecords(value[key]);
    return copy as T;
  }
  return value;
}

/** A kind's records as a list: one record in place of the list counts as a list of it. */
export function facilityRecords(list: unknown): FacilityRecord[] {
  if (isArray(list)) return list.filter(isObject) as FacilityRecord[];
  return isObject(list) ? [list as FacilityRecord] : [];
}

/** The spa kind's title: the group's own brand when one spa of the list is of it; none for a single record. */
export function setSpaTitle(spaList: unknown, subTitle: Partial<FacilityListTexts['subTitle']> = {}): string {
  if (!isArray(spaList) || typeof subTitle.spa !== 'function') return '';
  const nalo = spaList.some((spa) => isObject(spa) && spa.type === 'nalo');
  return subTitle.spa(nalo ? 'nalo' : '');
}

/** The item of one kind: its first record, carrying the kind's title, glyph, and a copy of its whole list. */
export function generateFacilityItemData(
  list: FacilityList,
  title: string,
  icon: string,
  type?: FacilityKind,
): FacilityKindItem | null {
  const copy = copyRecords(list);
  const first = facilityRecords(list)[0];
  if (!first) return null;
  const item: FacilityKindItem = { ...copyRecords(first), data: { title, data: copy }, icon, title };
  if (type) item.type = type;
  return item;
}

const KINDS = [
  { flag: 'hasDining', list: 'dinings', icon: 'e03f', type: 'dining' },
  { flag: 'hasSpa', list: 'spaList', icon: 'e040', type: 'spa' },
  { flag: 'hasFitness', list: 'healthClubs', icon: 'e041', type: 'fitness' },
] as const;

/**
 * The kinds present at the hotel, in the order dining, spa, fitness, the last
 * marked `lastChild`; null when the record sets none of the three flags. A
 * kind whose flag is set without any record is left out. `withType` marks
 * each item with its kind, as the `FacilityDetail` entry screen needs.
 */
export function generateFacilityData(
  result: FacilityResult | undefined,
  texts: Partial<FacilityListTexts> = {},
  withType = false,
): FacilityKindItem[] | null {
  const record = isObject(result) ? result : {};
  if (!KINDS.some((kind) => record[kind.flag] === true)) return null;
  const subTitle = texts.subTitle ?? ({} as Partial<FacilityListTexts['subTitle']>);
  const titles: Record<FacilityKind, string> = {
    dining: subTitle.dining ?? '',
    spa: setSpaTitle(record.spaList, subTitle),
    fitness: subTitle.healthClub ?? '',
  };
  const items: FacilityKindItem[] = [];
  for (const kind of KINDS) {
    if (record[kind.flag] !== true) continue;
    const item = generateFacilityItemData(
      record[kind.list] as FacilityList,
      titles[kind.type],
      kind.icon,
      withType ? kind.type : undefined,
    );
    if (item) items.push(item);
  }
  if (items.length > 0) items[items.length - 1].lastChild = true;
  return items;
}
