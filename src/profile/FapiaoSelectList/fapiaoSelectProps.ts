/** What the choice's parts read of its slice. */
import { pageLanguages } from '../../components';
import { appLanguageOf, type FapiaoStoreState } from '../state/fapiaoStoreState';
import { fapiaoSelectLanguages } from './fapiaoSelectLanguages';

export const fapiaoSelectTexts = (state: FapiaoStoreState) => ({
  languages: pageLanguages(state.fapiaoSelectList?.languages, fapiaoSelectLanguages, appLanguageOf(state)),
});
