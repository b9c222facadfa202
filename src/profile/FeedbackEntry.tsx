import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.FEED_BACK });

export const FeedbackEntry = placeholderEntry({
  name: 'Feedback',
  store: store,
  resetKey: 'FEED_BACK',
  parseKeys: ['nextPage', 'param'],
});

export default FeedbackEntry;
