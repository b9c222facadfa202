/**
 * `Register`, the last enrolment step the host opens after its own first
 * steps: the password step, the success page and the in-app web page.
 */
import { defineEntryScreen } from '../foundation/entry';
import { WEB_VIEW_ROUTE, WebView } from '../components';
import { SetPassword } from './SetPassword';
import { RegistSuccess } from './RegistSuccess';
import { registerStore } from './registerStore';
import { startEnrolment } from './state/enrolmentStart';
import { REGIST_SUCCESS_ROUTE } from './state/enrolmentSteps';

export const RegisterEntry = defineEntryScreen({
  name: 'Register',
  store: registerStore,
  // The launch data is stored after the page identifiers and the texts (see startEnrolment).
  initAppData: false,
  init: ({ dispatch, launch }) => startEnrolment(dispatch, launch),
  routes: [
    { name: 'SetPassword', component: SetPassword },
    { name: REGIST_SUCCESS_ROUTE, component: RegistSuccess, options: { gestureEnabled: false } },
    { name: WEB_VIEW_ROUTE, component: WebView },
  ],
  initialRouteName: 'SetPassword',
});

export default RegisterEntry;
