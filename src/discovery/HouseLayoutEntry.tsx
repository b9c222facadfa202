import { placeholderEntry } from '../foundation/entry';

export const HouseLayoutEntry = placeholderEntry({
  name: 'HouseLayout',
  parseKeys: ['result'],
});

export default HouseLayoutEntry;
