/** The store of the `Benefits` entry screen: the launch data alone. */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';

export const benefitsStore = createEntryStore({ reducers: [{ commonData }], resetKey: 'BENEFITS' });
