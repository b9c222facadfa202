import { placeholderEntry } from '../foundation/entry';

export const FastCheckHelpEntry = placeholderEntry({
  name: 'FastCheckHelp',
  parseKeys: ['result'],
});

export default FastCheckHelpEntry;
