/*
 * Defines the `FastCheckOut` entry as a placeholder on the check-out store.
 */
import { placeholderEntry } from '../foundation/entry';
import { checkOutStore } from './checkOutStore';

export const FastCheckOutEntry = placeholderEntry({
  name: 'FastCheckOut',
  store: checkOutStore,
});

export default FastCheckOutEntry;
