/**
 * `Feedback`, the feedback form the host opens by name. Each opening starts
 * from an empty feedback store and builds the form afresh from its launch
 * parameters.
 */
import { pageParamActions } from '../account';
import { languageEntry } from '../components';
import { defineEntryScreen } from '../foundation/entry';
import { feedbackStore } from './feedbackStore';
import { FeedbackFormContainer, feedbackLanguages } from './FeedbackForm';

export const FeedbackEntry = defineEntryScreen({
  name: 'Feedback',
  store: feedbackStore,
  parseKeys: ['nextPage', 'param'],
  beforeAppData: ({ dispatch, launch }) => {
    // A language outside the four has no texts.
    dispatch(pageParamActions.initLanguages(languageEntry(feedbackLanguages, launch.language)));
  },
  routes: [{ name: 'feedBack', component: FeedbackFormContainer }],
});

export default FeedbackEntry;
