/** What the title form and its body read of the form slice, and the creators they send. */
import type { UnknownAction } from 'redux';
import { languageEntry, pageLanguages } from '../../components';
import type { AnyRecord } from '../../foundation';
import { fapiaoRequests } from '../state/fapiaoRequests';
import { fapiaoActions, type FapiaoParamUpdate } from '../state/fapiaoSlices';
import { appLanguageOf, type FapiaoStoreState } from '../state/fapiaoStoreState';
import { fapiaoDetailLanguages } from './fapiaoDetailLanguages';

/**
 * Meant to be spread into the form's mapState. The optional chain lets it run while the state has
 * no form slice yet; pageLanguages then gets undefined along with the form's own table and the app
 * language.
 */
export const fapiaoDetailTexts = (state: FapiaoStoreState) => ({
  languages: pageLanguages(state.fapiaoDetail?.languages, fapiaoDetailLanguages, appLanguageOf(state)),
});

/** The form slice's creators, bound. */
export function fapiaoDetailCreators(dispatch: (action: UnknownAction) => unknown) {
  // Accepts a bare object, so the one cast to UnknownAction sits here and the creators below need
  // none.
  const send = (action: object) => dispatch(action as UnknownAction);
  const requests = fapiaoRequests(dispatch);
  return {
    // The language is looked up in the form's table before dispatch, so the action carries the
    // entry found and not the language code.
    initLanguages: (language: string) =>
      send(fapiaoActions.initFapiaoDetailLanguages(languageEntry(fapiaoDetailLanguages, language))),
    updateFapiaoOptions: (options: AnyRecord) => send(fapiaoActions.updateFapiaoOptions(options)),
    updateOriginFapiaoData: (data: AnyRecord) => send(fapiaoActions.updateOriginFapiaoData(data)),
    updateFapiaoParam: (update: FapiaoParamUpdate) => send(fapiaoActions.updateFapiaoParam(update)),
    updateFapiaoType: (type: string) => send(fapiaoActions.updateFapiaoType(type)),
    updateFapiaoCategory: (category: string) => send(fapiaoActions.updateFapiaoCategory(category)),
    // Two payload shapes share this creator: a ready saveStatus boolean, or a type string. Either
    // goes on unchanged, so telling them apart is left to whatever handles the action.
    checkSaveStatus: (data: { saveStatus: boolean } | { type: string }) =>
      send(fapiaoActions.checkFapiaoSaveStatus(data)),
    updateFapiao: requests.updateFapiao,
    searchFapiao: requests.searchFapiao,
  };
}

/**
 * Derived from the function, so adding or removing a creator above changes this type without a
 * second edit.
 */
export type FapiaoDetailCreators = ReturnType<typeof fapiaoDetailCreators>;
