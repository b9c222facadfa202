import { placeholderEntry } from '../foundation/entry';

export const FolioEntry = placeholderEntry({
  name: 'Folio',
  parseKeys: ['result'],
});

export default FolioEntry;
