/*
 * Builds the reservation details entry around a store of its own, which holds the common data
 * under a reset key.
 */
import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'RESERVATION_DETAIL' });

export const ReservationDetailsEntry = placeholderEntry({
  name: 'ReservationDetails',
  store: store,
  initialPanAllowed: false,
  keepLanguage: true,
});

export default ReservationDetailsEntry;
