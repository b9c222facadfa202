/** The relationship picker's connector: the relations offered, its visibility and the chosen relation. */
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';
import type { AnyRecord } from '../../foundation';
import {
  kindraActions,
  type KindraStoreState,
  type KindraConfigRecord,
  type KindraRelation,
} from '../state/kindra';
import { kindraRequests } from '../state/kindraRequests';
import { ChildRelationPicker } from './ChildRelationPicker';

/**
 * Stable fallbacks: the same references at each call keep the selector's memory valid and the
 * properties unchanged.
 */
const NONE = Object.freeze({}) as AnyRecord;
/**
 * Stands in when neither the configuration nor the page's texts offer a list, so the picker still
 * gets an array.
 */
const NO_LIST: readonly never[] = Object.freeze([]);

/** The relations offered: the configuration's, in its order, or the page's own three. */
const selectRelations = createSelector(
  [
    (config: KindraConfigRecord | undefined) => config?.kindraChildRelationshipList,
    (_: unknown, own: unknown) => own,
  ],
  (list, own): KindraRelation[] =>
    Array.isArray(list) && list.length > 0
      ? list.map((entry) => ({ relationFullName: entry?.name, relationCode: entry?.code }))
      : ((Array.isArray(own) ? own : NO_LIST) as KindraRelation[]),
);

/**
 * The texts are read first because they carry the page's own relations, the selector's second
 * choice. A configured entry with name Son and code S is offered as relationFullName Son and
 * relationCode S; an empty configured list counts as none. Visibility must be exactly true, so an
 * untouched slice keeps the picker closed.
 */
function mapPickerState({ initKindraData: slice = {} }: KindraStoreState) {
  const languages = (slice.detailLanguages ?? NONE) as AnyRecord;
  return {
    languages,
    relation: selectRelations(slice.config, languages.relation),
    relationVisible: slice.relationVisible === true,
    selectRelation: slice.selectRelation ?? (NONE as KindraRelation),
  };
}

/**
 * Only the edit request is taken from the family requests; the other two functions change the
 * slice that mapPickerState reads.
 */
function mapPickerDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    updateViewVisible: (value: { name: string; visible: boolean }) =>
      dispatch(kindraActions.updateViewVisible(value)),
    updateKindraMemberRelation: (value?: KindraRelation) =>
      dispatch(kindraActions.updateKindraMemberRelation(value)),
    requestEditKindraRelation: kindraRequests(dispatch).requestEditKindraRelation,
  };
}

export const ChildRelationPickerContainer = connect(mapPickerState, mapPickerDispatch)(ChildRelationPicker);
