/**
 * `ActivateAccount`: a member with a membership number activates the online
 * account by number, family name and e-mail (a second step asks for one more
 * proof), or hands over to the host's activation by mobile phone. A language
 * outside the four reads as English.
 */
import { WEB_VIEW_ROUTE, WebView, knownLanguage, languageEntry } from '../components';
import { adobeTrack, commonDataActions } from '../foundation';
import { defineEntryScreen } from '../foundation/entry';
import { FirstStep } from './ActivateFirstStep';
import { SecondStep } from './ActivateSecondStep';
import { activateAccountLanguages } from './activateAccountLanguages';
import { activateAccountStore } from './activateAccountStore';
import { activateAccountActions } from './state/activateAccount';

export const ActivateAccountEntry = defineEntryScreen({
  name: 'ActivateAccount',
  store: activateAccountStore,
  initAppData: false,
  init: ({ dispatch, launch }) => {
    const language = knownLanguage(launch.language);
    const pageData = { result: launch.result, param: launch.param, nextPage: launch.nextPage, language };
    dispatch(activateAccountActions.initPageData(pageData));
    dispatch(commonDataActions.initAppData(pageData));
    dispatch(activateAccountActions.initLanguages(languageEntry(activateAccountLanguages, language)));
    void adobeTrack({ key: 'vlActiveByEmail1' });
  },
  routes: [
    { name: 'FirstStep', component: FirstStep },
    { name: 'SecondStep', component: SecondStep },
    { name: WEB_VIEW_ROUTE, component: WebView },
  ],
});

export default ActivateAccountEntry;
