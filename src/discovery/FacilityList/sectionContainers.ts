/** The connectors of the services page's three blocks, all reading the slice `initFacilityList`. */
import { createSelector } from 'reselect';
import { connect, isArray, isObject, uniqueArray } from '../../foundation';
import type { FacilityListTexts } from '../facilityLanguages';
import type { InitFacilityListState } from '../state/facility';
import { facilityRecords } from '../state/facility';
import type { FacilityResult } from '../state/facilityRecords';
import { DiningHealthSection } from './DiningHealthSection';
import { GeneralFacilitiesSection } from './GeneralFacilitiesSection';
import { HotelPolicySection } from './HotelPolicySection';

type StoreState = { initFacilityList?: InitFacilityListState };
type Navigation = { push(name: string, params?: object): void } | undefined;

/**
 * One frozen object stands in for whatever is absent. A fresh {} on each call would be a new
 * reference, and the memoised cuisines selector, which compares its input by reference, would run
 * again every time.
 */
const NONE: Readonly<Record<string, never>> = Object.freeze({});

const sliceOf = (state: StoreState) => state.initFacilityList ?? NONE;
/**
 * A result that isn't an object is read as the empty record, so the connectors below find
 * undefined fields rather than throwing on null.
 */
const resultOf = (state: StoreState): FacilityResult =>
  isObject(sliceOf(state).result) ? (sliceOf(state).result as FacilityResult) : NONE;
const textsOf = (state: StoreState): Partial<FacilityListTexts> =>
  (sliceOf(state).languages?.FacilityList ?? NONE) as Partial<FacilityListTexts>;
/**
 * The handle comes out of the store with no guarantee of its shape, so it passes on only if it has
 * a push function. Otherwise the sections get undefined, and a link pressed in the policy texts
 * then ends in a toast.
 */
const navigationOf = (state: StoreState): Navigation => {
  const navigation = sliceOf(state).navigation as Navigation;
  return navigation && typeof navigation.push === 'function' ? navigation : undefined;
};

/** Every restaurant's cuisines in order, each once. */
function cuisinesOf(result: FacilityResult): string[] {
  // Just the boolean true counts: a missing flag, 1 or 'true' gives no cuisines even when
  // restaurants are listed.
  if (result.hasDining !== true) return [];
  // Lists are flattened in restaurant order and empty or non-text names dropped before duplicates
  // go: ['Thai', 'French'] and ['French', ''] become ['Thai', 'French', 'French'] here, and
  // uniqueArray then removes the repeat.
  const all = facilityRecords(result.dinings).flatMap((dining) =>
    isArray(dining.cuisines)
      ? dining.cuisines.filter((c): c is string => typeof c === 'string' && c !== '')
      : [],
  );
  return uniqueArray(all);
}

// Rebuilt only when the record changes, so the block does not draw again for nothing.
const selectCuisines = createSelector([resultOf], cuisinesOf);

export const DiningHealthSectionContainer = connect((state: StoreState) => {
  const result = resultOf(state);
  return {
    facilityList: result,
    navigation: navigationOf(state),
    languages: textsOf(state),
    cuisines: selectCuisines(state),
  };
})(DiningHealthSection);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * When the first paragraph is empty the full text takes its place and hasFirstPara is false: a
 * general text 'Pool, gym' with no first paragraph arrives as generalFacilityFirstPara 'Pool,
 * gym'. The flag lets the section tell a real first paragraph from this fallback.
 */
export const GeneralFacilitiesContainer = connect((state: StoreState) => {
  const result = resultOf(state);
  const generalFacility = textOf(result.generalFacility);
  const firstPara = textOf(result.generalFacilityFirstPara);
  const hasFirstPara = firstPara !== '';
  return {
    generalFacility,
    hasFirstPara,
    generalFacilityFirstPara: hasFirstPara ? firstPara : generalFacility,
    navigation: navigationOf(state),
    languages: textsOf(state),
  };
})(GeneralFacilitiesSection);

/**
 * The policies go through unchecked, since HotelPolicySection itself filters out what isn't a list
 * of objects.
 */
export const HotelPolicyContainer = connect((state: StoreState) => ({
  policyList: resultOf(state).policies,
  navigation: navigationOf(state),
  languages: textsOf(state),
}))(HotelPolicySection);
