// The route `TravellersList`: the travellers list's connector.
import { connect } from '../../foundation';
import type { ProfileDispatch } from '../state/profileRequests';
import { languagesOf, type ProfileStoreState } from '../state/profileSelectors';
import { deleteTraveller, loadTravellers, type TravellerRecord } from '../state/travellers';
import { TravellersListView } from './TravellersListView';

/**
 * Gives the travellers list its texts from the store and its two requests bound to dispatch, while
 * the travellers themselves reach the view as the result of the load call, not as a mapped prop.
 */
const mapState = (state: ProfileStoreState) => ({ languages: languagesOf(state) });

const mapDispatch = (dispatch: ProfileDispatch) => ({
  loadTravellers: () => loadTravellers(dispatch),
  // The property hides the imported function only as a prop name; the call inside still reaches
  // the import.
  deleteTraveller: (traveller: TravellerRecord) => deleteTraveller(dispatch, traveller),
});

export const TravellersList = connect(mapState, mapDispatch)(TravellersListView);
export {
  ADD_TRAVELLER_GUARD_MS,
  TravellersListView,
  type TravellersListViewProps,
} from './TravellersListView';
