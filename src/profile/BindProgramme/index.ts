// The route `BindProgramme`: the link page's connector.
import { connect } from '../../foundation';
import type { AnyRecord } from '../../foundation';
import { btpBindingManagement, linkedProgrammeOf, programmeAddress } from '../state/businessTravel';
import { refreshProfile, type ProfileDispatch } from '../state/profileRequests';
import {
  languageOf,
  languagesOf,
  nextPageOf,
  pageDataOf,
  type ProfileStoreState,
} from '../state/profileSelectors';
import { BindProgrammeView } from './BindProgrammeView';

/**
 * The linked programme, when there is one, puts the page into its activation mode; otherwise it
 * asks for a new code.
 */
const mapState = (state: ProfileStoreState) => {
  return {
    btpInfo: linkedProgrammeOf(state),
    language: languageOf(state),
    languages: languagesOf(state),
    nextPage: nextPageOf(state),
    btpSearchUrl: programmeAddress(pageDataOf(state), 'btpSearchUrl', 'BTP_SEARCH'),
  };
};

/**
 * Both functions return their promises instead of dropping them, because the view waits for the
 * results: the boolean of the refresh decides whether it goes back, and the binding answer's
 * status decides which dialog opens.
 */
const mapDispatch = (dispatch: ProfileDispatch) => ({
  refreshProfile: () => refreshProfile(dispatch),
  btpBindingManagement: (query: AnyRecord) => btpBindingManagement(dispatch, query),
});

/**
 * The route uses this connected class; navigation still comes from the navigator as a prop.
 */
export const BindProgramme = connect(mapState, mapDispatch)(BindProgrammeView);
export { BindProgrammeView, URL_HOLDER, type BindProgrammeViewProps } from './BindProgrammeView';
export { BtpChangeDialog, BtpChangeDialogContainer, type BtpChangeDialogProps } from './BtpChangeDialog';
export { HtmlMessageDialog, type HtmlMessageDialogProps } from './HtmlMessageDialog';
