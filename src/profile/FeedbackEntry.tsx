import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'FEED_BACK' });

export const FeedbackEntry = placeholderEntry({
  name: 'Feedback',
  store: store,
  parseKeys: ['nextPage', 'param'],
});

export default FeedbackEntry;
