import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({
  reducers: [{ commonData }],
  resetType: ResetActionTypes.RESERVATION_DETAIL,
});

export const ReservationDetailsEntry = placeholderEntry({
  name: 'ReservationDetails',
  store: store,
  resetKey: 'RESERVATION_DETAIL',
  initialPanAllowed: false,
  keepLanguage: true,
});

export default ReservationDetailsEntry;
