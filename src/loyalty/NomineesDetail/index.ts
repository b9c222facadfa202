/**
 * The nominee form's connector: the form slice, the language, the route index
 * and the host's page identifiers in; the add and update requests as
 * promises and the form's creators out.
 */
import type { UnknownAction } from 'redux';
import { pageLanguages } from '../../components';
import { connect, isObject, type AnyRecord } from '../../foundation';
import { knownLanguage } from '../../components';
import { nomineeRequests } from '../state/nomineeRequests';
import { nomineesDetailActions, type FieldChange, type NomineesParam } from '../state/nominees';
import type { NomineesStoreState } from '../state/nomineesStoreState';
import { NomineesDetailScreen } from './NomineesDetailView';
import { nomineesDetailLanguages } from './nomineesDetailLanguages';

/**
 * One shared object stands in for a missing nextPage. A new {} on each mapState call would be a
 * different reference every time, which a shallow comparison of props counts as a change. It is
 * frozen because all callers get the same instance.
 */
const NONE: AnyRecord = Object.freeze({});

/**
 * The stored language is normalised once through knownLanguage, and that one value serves both as
 * the language prop and for choosing the texts, so the two cannot disagree. A slice that is not
 * there yet gives undefined fields, except saveStatus, which falls back to false.
 */
function mapState({ commonData, nomineesDetail }: NomineesStoreState) {
  const language = knownLanguage(commonData?.appData?.language);
  const nextPage = commonData?.appData?.nextPage;
  return {
    language,
    languages: pageLanguages(nomineesDetail?.languages, nomineesDetailLanguages, language),
    nomineesParam: nomineesDetail?.nomineesParam,
    phoneField: nomineesDetail?.phoneField,
    saveStatus: nomineesDetail?.saveStatus ?? false,
    currentRouteIndex: commonData?.currentRouteIndex,
    nextPage: (isObject(nextPage) ? nextPage : NONE) as AnyRecord,
  };
}

function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  const requests = nomineeRequests(dispatch);
  // These keys become the screen's prop names. updateNopminees is spelled this way in the prop
  // too, so renaming it means changing its reader as well.
  return {
    updateNopminees: requests.updateNominees,
    addNominees: requests.addNominees,
    // Takes a raw language string, narrows it with knownLanguage and dispatches that language's
    // table, or an empty object when there is no table for it.
    initLanguages: (language: string) =>
      dispatch(nomineesDetailActions.initLanguages(nomineesDetailLanguages[knownLanguage(language)] ?? {})),
    // Data may be a whole set of parameters, a single field change or a list of them. The two
    // flags travel to the action untouched, and nothing is merged or checked here.
    updateNomineesParam: (update: {
      data?: NomineesParam | FieldChange | FieldChange[];
      isInit?: boolean;
      isExtend?: boolean;
    }) => dispatch(nomineesDetailActions.updateNomineesParam(update)),
    toggleRelationship: (status: boolean) =>
      dispatch(nomineesDetailActions.toggleDialog({ status, name: 'relationship' })),
    updatePhoneField: (field: string) => dispatch(nomineesDetailActions.updatePhoneField(field)),
    updateSaveStatus: (flag: boolean) => dispatch(nomineesDetailActions.updateSaveStatus(flag)),
  };
}

export const NomineesDetail = connect(mapState, mapDispatch)(NomineesDetailScreen);

export { NomineesDetailScreen, type NomineesDetailScreenProps } from './NomineesDetailView';
export { nomineesDetailLanguages, type NomineesDetailTexts } from './nomineesDetailLanguages';
