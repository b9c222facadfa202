/**
 * The how-to-redeem overlay's connector: its texts, the route index and
 * whether it is open (kept in the confirmation slice); its page-templated
 * actions and the open and close toggle out.
 */
import type { UnknownAction } from 'redux';
import { knownLanguage, initLanguagesAction, pageLanguages } from '../../components';
import { connect, commonActions, type AnyRecord, type CommonDataState } from '../../foundation';
import {
  NON_ROOM_AWARDS_INTRODUCE,
  pageSliceActions,
  type NonRoomAwardPageState,
} from '../state/nonRoomAwardSlices';
import { NonRoomAwardsIntroduce } from './NonRoomAwardsIntroduceView';
import { nonRoomAwardsIntroduceLanguages } from './nonRoomAwardsIntroduceLanguages';

interface StoreState {
  commonData?: CommonDataState;
  nonRoomAwardsIntroduce?: NonRoomAwardPageState;
  resultData?: AnyRecord;
}

const page = pageSliceActions(NON_ROOM_AWARDS_INTRODUCE);

/** Opens or closes the how-to-redeem overlay. */
export const toggleIntroduce = (status: boolean) =>
  commonActions.toggleDialog({ status, name: NON_ROOM_AWARDS_INTRODUCE });

function mapState({ commonData, nonRoomAwardsIntroduce, resultData }: StoreState) {
  const language = knownLanguage(commonData?.appData?.language);
  return {
    language,
    languages: pageLanguages(nonRoomAwardsIntroduce?.languages, nonRoomAwardsIntroduceLanguages, language),
    pageData: nonRoomAwardsIntroduce?.pageData,
    currentRouteIndex: commonData?.currentRouteIndex,
    visible: resultData?.[`${NON_ROOM_AWARDS_INTRODUCE}Visible`] === true,
  };
}

function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    initLanguages: (language: string) => {
      dispatch(initLanguagesAction(NON_ROOM_AWARDS_INTRODUCE, nonRoomAwardsIntroduceLanguages, language));
    },
    shareNavigation: (navigation: unknown) => {
      dispatch(page.shareNavigation(navigation));
    },
    updatePageData: (data: AnyRecord) => {
      dispatch(page.updatePageData(data));
    },
    toggleIntroduce: (status: boolean) => {
      dispatch(toggleIntroduce(status));
    },
  };
}

export const NonRoomAwardsIntroduceContainer = connect(mapState, mapDispatch)(NonRoomAwardsIntroduce);

/** The route of the same name shows the same overlay; it is visible only while the flag is set. */
export const NonRoomAwardsIntroduceRoute = NonRoomAwardsIntroduceContainer;

export { NonRoomAwardsIntroduce, type NonRoomAwardsIntroduceProps } from './NonRoomAwardsIntroduceView';
export {
  nonRoomAwardsIntroduceLanguages,
  type NonRoomAwardsIntroduceTexts,
} from './nonRoomAwardsIntroduceLanguages';
