/**
 * What both entry screens of the profile store do as they open, before the
 * launch data is stored and after: earlier saves are dropped, the launch
 * data and the texts of the language go into the profile slice.
 */
import { knownLanguage, languageEntry } from '../../components';
import type { StartupContext } from '../../foundation/entry';
import { myProfileLanguages } from '../myProfileLanguages';
import { myProfileActions } from './myProfileData';
import { resetProfileSaves } from './profileRequests';

export function startProfilePages({ dispatch, launch }: StartupContext): void {
  resetProfileSaves();
  dispatch(
    myProfileActions.initPageData({
      result: launch.result,
      param: launch.param,
      nextPage: launch.nextPage,
      language: launch.language,
    }),
  );
}

/** The texts of the launch language; a language the table does not know reads as English. */
export function initProfileTexts({ dispatch, launch }: StartupContext): void {
  dispatch(myProfileActions.initLanguages(languageEntry(myProfileLanguages, knownLanguage(launch.language))));
}
