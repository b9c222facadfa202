/**
 * The payment client's own store: it sends its requests here so the request
 * layer runs for it whichever store the calling page belongs to. It holds only
 * `commonData`, which nothing reads; no payment data is ever kept in it.
 */
import { createEntryStore } from '../../foundation/entry';
import { commonData } from '../../foundation';

export const paymentRequestStore = createEntryStore({ reducers: [{ commonData }] });
