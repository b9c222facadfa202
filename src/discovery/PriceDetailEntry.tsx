import { placeholderEntry } from '../foundation/entry';

export const PriceDetailEntry = placeholderEntry({
  name: 'PriceDetail',
  parseKeys: ['result'],
});

export default PriceDetailEntry;
