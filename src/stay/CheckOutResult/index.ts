// The route `ViewCon` of `SuccessDeal`: the check-out result page's connector.
import { connect, isObject } from '../../foundation';
import {
  languagesOf,
  pageDataOf,
  sliceOf,
  type FastCheckOutStoreState,
} from '../state/fastCheckOutSelectors';
import { CheckOutResultScreen } from './CheckOutResultView';

/**
 * Feeds the result page from the store and settles odd shapes first. `param` becomes {} when it is
 * not an object, so the screen can read its fields without a null check, and a `confimResult` that
 * is not an object becomes undefined, which leaves the page body empty.
 */
export const CheckOutResult = connect((state: FastCheckOutStoreState) => {
  const param = pageDataOf(state).param;
  const confirmation = sliceOf(state).confimResult;
  return {
    languages: languagesOf(state),
    param: isObject(param) ? param : {},
    confirmation: isObject(confirmation) ? confirmation : undefined,
  };
})(CheckOutResultScreen);

export { CheckOutResultScreen, type CheckOutResultScreenProps } from './CheckOutResultView';
