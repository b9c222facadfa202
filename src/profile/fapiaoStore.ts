import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { fapiaoReducers } from './state/fapiaoSlices';

/** The store `SelectFapiao`, `AddFapiao` and `FapiaoList` share. */
// It has no reset action: each of its entry screens keeps what the others left.
export const fapiaoStore = createEntryStore({ reducers: [{ commonData, ...fapiaoReducers }] });
