// The route `WelcomeAmenities`: the welcome-amenity page's connector.
import { connect } from '../../foundation';
import { amenitiesUpdate } from '../state/memberProfile';
import { dispatchSave, type ProfileDispatch } from '../state/profileRequests';
import { languagesOf, profileOf, type ProfileStoreState } from '../state/profileSelectors';
import { WelcomeAmenitiesScreen } from './WelcomeAmenitiesScreen';

/**
 * Feeds the amenities screen with the stored profile and the texts, and turns its list of codes
 * into a profile save.
 */
const mapState = (state: ProfileStoreState) => ({ profile: profileOf(state), languages: languagesOf(state) });

const mapDispatch = (dispatch: ProfileDispatch) => ({
  // The outcome of dispatchSave is returned, not swallowed, because the screen waits for it to
  // decide whether to close. The codes are merged into the profile that dispatchSave supplies.
  saveAmenities: (codes: string[]) => dispatchSave(dispatch, (profile) => amenitiesUpdate(profile, codes)),
});

export const WelcomeAmenities = connect(mapState, mapDispatch)(WelcomeAmenitiesScreen);
export {
  READ_ONLY_TIER,
  WelcomeAmenitiesScreen,
  type WelcomeAmenitiesScreenProps,
} from './WelcomeAmenitiesScreen';
