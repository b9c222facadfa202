// The route `feedBack`: the feedback form's connector.
import { connect, postRequest, requestAsPromise, serviceApi, type AnyRecord } from '../../foundation';
import { feedbackActions, type FeedbackDispatch } from '../state/feedback';
import type { FeedbackRecord } from '../state/feedbackForm';
import { FeedbackForm } from './FeedbackForm';
import { nextPageOf, paramOf, subjectListOf, textsOf, wordsOf, type FeedbackStoreState } from './selectors';

/**
 * Only a real `true` turns on the fast check-in start; the text "true" in the launch parameters
 * does not.
 */
const mapState = (state: FeedbackStoreState) => ({
  init: textsOf(state),
  words: wordsOf(state),
  nextPage: nextPageOf(state),
  param: paramOf(state),
  subjectList: subjectListOf(state),
  fromFastCheckIn: paramOf(state).fromFastCheckIn === true,
});

/**
 * Inside these functions `postRequest` is the imported request, not the property of that name
 * defined here. `requestAsPromise` gives the form something to await where a plain dispatch would
 * not.
 */
const mapDispatch = (dispatch: FeedbackDispatch) => ({
  wordCount: (length: number) => dispatch(feedbackActions.wordCount(length)),
  subjectDialogShow: (data: { dialogState: boolean }) => dispatch(feedbackActions.subjectDialogShow(data)),
  searchWithCorporate: ({ param }: { param: { keyWord: string } }) =>
    requestAsPromise(dispatch, postRequest, { url: serviceApi.searchWithCorporate, param }),
  // A failure settles too, so Submit takes the next press.
  postRequest: ({ param }: { param: FeedbackRecord }) =>
    requestAsPromise(dispatch, postRequest, {
      url: serviceApi.commitFeedbackRequest,
      param: param as unknown as AnyRecord,
    }),
});

/**
 * These two maps cover all the props the form declares, so the route can render it without passing
 * any.
 */
export const FeedbackFormContainer = connect(mapState, mapDispatch)(FeedbackForm);
export { FeedbackForm, type FeedbackFormProps } from './FeedbackForm';
export { feedbackLanguages, type FeedbackTexts } from './feedbackLanguages';
