/**
 * The member detail's connectors: the page with its route parameters as
 * properties, and the relationship picker with the relations offered.
 */
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';
import { initLanguagesAction, languageEntry } from '../../components';
import type { AnyRecord } from '../../foundation';
import {
  KINDRA_PAGE_NAMES,
  kindraActions,
  type KindraStoreState,
  type KindraRelation,
} from '../state/kindra';
import { kindraRequests } from '../state/kindraRequests';
import { readMemberRouteParams } from '../state/kindraRoutes';
import { KindraMemberDetailScreen } from './KindraMemberDetailView';
import { kindraDetailLanguages } from './kindraDetailLanguages';

/**
 * One frozen object for each missing value. A new `{}` on every run would look like a changed
 * property to connect's shallow comparison and redraw the page with each store change.
 */
const NONE = Object.freeze({}) as AnyRecord;
/**
 * The same reasoning for lists: genders keeps one identity while no list is there.
 */
const NO_LIST: readonly never[] = Object.freeze([]);

type OwnProps = { route?: { params?: unknown } };

const readParams = createSelector([(params: unknown) => params], (params) => {
  const read = readMemberRouteParams(params);
  return {
    detialData: read?.detialData ?? NONE,
    onRefreshCallBack: read?.onRefreshCallBack ?? (() => undefined),
  };
});

/**
 * The default covers a slice that is undefined. `||` also turns an empty language into English,
 * which `??` would let through.
 */
function mapDetailState({ initKindraData: slice = {}, commonData }: KindraStoreState, own: OwnProps) {
  const appData = commonData?.appData;
  const language = appData?.language || 'English';
  const detail = (slice.detailLanguages ?? NONE) as AnyRecord;
  return {
    ...readParams(own.route?.params),
    nextPage: (appData?.nextPage ?? NONE) as AnyRecord,
    language,
    languages: languageEntry(kindraDetailLanguages, language),
    selectRelation: slice.selectRelation ?? (NONE as KindraRelation),
    genders: (Array.isArray(detail.genders) ? detail.genders : NO_LIST) as Array<{
      /**
       * Unlike the texts, which are read straight from the table by language, the genders come
       * from the slice's detailLanguages and are empty until a list is there.
       */
      name?: string;
      code?: string;
    }>,
  };
}

/**
 * Takes dispatch alone, so react-redux does not run it again when the page's own properties
 * change, and the functions keep their identity.
 */
function mapDetailDispatch(dispatch: (action: UnknownAction) => unknown) {
  const requests = kindraRequests(dispatch);
  return {
    // Hands over the whole table with the page's name and the language.
    initLanguages: (language: string) =>
      dispatch(initLanguagesAction(KINDRA_PAGE_NAMES.detail, kindraDetailLanguages, language)),
    // The value is optional because the page also calls this with none when it mounts.
    updateKindraMemberRelation: (value?: KindraRelation) =>
      dispatch(kindraActions.updateKindraMemberRelation(value)),
    updateViewVisible: (value: { name: string; visible: boolean }) =>
      dispatch(kindraActions.updateViewVisible(value)),
    requestUnbindKindra: requests.requestUnbindKindra,
    requestCancelKindraLink: requests.requestCancelKindraLink,
  };
}

export const KindraMemberDetailContainer = connect(
  mapDetailState,
  mapDetailDispatch,
)(KindraMemberDetailScreen);

export { KindraMemberDetailScreen, type KindraMemberDetailScreenProps } from './KindraMemberDetailView';
export { ChildRelationPicker, type ChildRelationPickerProps } from './ChildRelationPicker';
export { ChildRelationPickerContainer } from './ChildRelationPickerContainer';
export { kindraDetailLanguages, type KindraDetailTexts } from './kindraDetailLanguages';
