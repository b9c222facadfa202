// The route `OtherRequests`: its slice and the interface language in, the form's page actions out.
import { createElement, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { languageEntry, pageLanguages } from '../../components';
import type { AnyRecord } from '../../foundation';
import { LimousineCharges } from '../LimousineCharges';
import { otherRequestsActions, type OtherRequestsState } from '../state/otherRequests';
import type { OtherRequestsRouteParams, RequestSection } from '../state/requestRecords';
import { otherRequestsLanguages } from './otherRequestsLanguages';
import { OtherRequestsScreen } from './OtherRequestsView';

interface StoreState {
  commonData?: { appData?: { language?: string } };
  otherRequests?: OtherRequestsState;
}

export interface OtherRequestsRouteProps {
  navigation: { goBack: () => void };
  route?: { params?: OtherRequestsRouteParams };
}

export function OtherRequests({ navigation, route }: OtherRequestsRouteProps) {
  const language = useSelector((state: StoreState) => state.commonData?.appData?.language || 'English');
  const slice = useSelector((state: StoreState) => state.otherRequests ?? {});
  const dispatch = useDispatch();
  const actions = useMemo(
    () => ({
      open: (sections: RequestSection[], carried: AnyRecord) => {
        dispatch(
          otherRequestsActions.initLanguages(languageEntry(otherRequestsLanguages, language) as AnyRecord),
        );
        dispatch(otherRequestsActions.updatePageData(sections as AnyRecord[]));
        dispatch(otherRequestsActions.updatePageParam(carried));
      },
      toggleLimousineCharges: (status: boolean) =>
        dispatch(otherRequestsActions.toggleLimousineCharges(status)),
      updateRootNode: (node: unknown) => dispatch(otherRequestsActions.updateRootNode(node)),
      updateScrollConfig: (config: object) =>
        dispatch(otherRequestsActions.updateScrollConfig(config as AnyRecord)),
      updateInvalidFieldRef: (data: { ref?: string; isScrolling?: boolean }) =>
        dispatch(otherRequestsActions.updateInvalidFieldRef(data)),
    }),
    [dispatch, language],
  );
  return createElement(OtherRequestsScreen, {
    navigation,
    params: route?.params ?? {},
    language,
    languages: pageLanguages(slice.languages, otherRequestsLanguages, language),
    invalidFieldRef: slice.invalidFieldRef,
    isInvalidFieldScrolling: slice.isInvalidFieldScrolling,
    scrollConfig: slice.scrollConfig,
    scrollY: slice.scrollY,
    rootNode: slice.rootNode,
    LimousineCharges,
    actions,
  });
}
