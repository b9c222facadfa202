// The route `AddNewTraveller`: the traveller form's connector.
import { connect, isObject, serviceApi, type AnyRecord } from '../../foundation';
import { isGoodAnswer, profileRequest, type ProfileDispatch } from '../state/profileRequests';
import { languageOf, languagesOf, type ProfileStoreState } from '../state/profileSelectors';
import { AddNewTravellerView } from './AddNewTravellerView';

/**
 * `nextPage` is passed on to the IDD code button. A store without `commonData`, or one holding
 * something other than an object there, gives an empty object.
 */
const mapState = (state: ProfileStoreState) => {
  const nextPage = state.commonData?.appData?.nextPage;
  return {
    language: languageOf(state),
    languages: languagesOf(state),
    nextPage: isObject(nextPage) ? nextPage : {},
  };
};

const mapDispatch = (dispatch: ProfileDispatch) => ({
  addTraveller: async (record: AnyRecord) => {
    try {
      const answer = await profileRequest<{ bizStatus?: string; bizMessage?: string }>(
        dispatch,
        serviceApi.addTraveller,
        record,
      );
      // A good answer without data becomes an empty object, because the view reads undefined as a
      // failure and stays silent, while an empty object leads it to its alert.
      return isGoodAnswer(answer) ? (answer.data ?? {}) : undefined;
    } catch {
      // The view has no `catch` around this call, so a rejection would otherwise go unhandled.
      return undefined;
    }
  },
});

export const AddNewTraveller = connect(mapState, mapDispatch)(AddNewTravellerView);
export { AddNewTravellerView, type AddNewTravellerViewProps } from './AddNewTravellerView';
