// The route `EmailViewPage`: the e-mail view's connector.
import { connect } from '../../foundation';
import { contactInfoOf } from '../state/memberProfile';
import { verifyAndRefresh } from '../state/memberVerification';
import type { ProfileDispatch } from '../state/profileRequests';
import { languagesOf, profileOf, type ProfileStoreState } from '../state/profileSelectors';
import { EmailViewPageView } from './EmailViewPageView';

/**
 * A missing address becomes '', for which the view prints its e-mail label instead. `String` also
 * guarantees that the view's `trim()` has a string to work on.
 */
const mapState = (state: ProfileStoreState) => ({
  email: String(contactInfoOf(profileOf(state)).email ?? ''),
  languages: languagesOf(state),
});

/**
 * The view opens the editor only when this resolves to true and the page is still mounted.
 */
const mapDispatch = (dispatch: ProfileDispatch) => ({ verifyAndRefresh: () => verifyAndRefresh(dispatch) });

export const EmailViewPage = connect(mapState, mapDispatch)(EmailViewPageView);
export { EmailViewPageView, type EmailViewPageViewProps } from './EmailViewPageView';
