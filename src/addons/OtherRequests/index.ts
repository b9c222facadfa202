// The route `OtherRequests`: its slice and the interface language in, the form's page actions out.
import { createElement, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { languageEntry, pageLanguages } from '../../components';
import { handOff, readHandoff, releaseHandoff, type AnyRecord, type HandoffParams } from '../../foundation';
import { LimousineCharges } from '../LimousineCharges';
import { otherRequestsActions, type OtherRequestsState } from '../state/otherRequests';
import type { OtherRequestsRouteParams, RequestSection } from '../state/requestRecords';
import { otherRequestsLanguages } from './otherRequestsLanguages';
import { OtherRequestsScreen } from './OtherRequestsView';

/**
 * The parts of the store read here. Both are optional, so the form can also be drawn before either
 * has been filled.
 */
interface StoreState {
  commonData?: { appData?: { language?: string } };
  otherRequests?: OtherRequestsState;
}

export interface OtherRequestsRouteProps {
  navigation: { goBack: () => void };
  /**
   * The parameters are either a handoff left by `otherRequestsRoute` or the form's own, given
   * directly; the component accepts both.
   */
  route?: { params?: OtherRequestsRouteParams & HandoffParams };
}

export const OTHER_REQUESTS_ROUTE = 'OtherRequests';

/**
 * The route and its parameters for a caller: the form's record, sections and
 * `onSelect` stay outside the navigation state, which keeps only plain data.
 */
export function otherRequestsRoute(params: OtherRequestsRouteParams): [string, HandoffParams] {
  // The result is the pair a navigator takes, a route name and its parameters. `onSelect` is a
  // function and can't be serialised, which is why the record is handed off.
  return [OTHER_REQUESTS_ROUTE, handOff('otherRequests', params)];
}

export function OtherRequests({ navigation, route }: OtherRequestsRouteProps) {
  // A missing language and an empty one both fall back to English.
  const language = useSelector((state: StoreState) => state.commonData?.appData?.language || 'English');
  const slice = useSelector((state: StoreState) => state.otherRequests ?? {});
  const dispatch = useDispatch();
  // The parameters a caller handed over, or the route's own.
  const params = useMemo(
    () => readHandoff<OtherRequestsRouteParams>(route?.params) ?? route?.params ?? {},
    [route?.params],
  );
  // Releases the handoff when the screen goes away or receives other parameters. The memo above
  // has already read it, so the form keeps working with its own reference.
  useEffect(() => () => releaseHandoff(route?.params), [route?.params]);
  // Kept stable between redraws; a new set is made only when the language changes.
  const actions = useMemo(
    () => ({
      // The form calls this once, on mounting. Texts, sections and the earlier record go into the
      // slice as three separate updates.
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
  // Each store change reaches the form as new props, which is how a ref dispatched by the form
  // returns to its `componentDidUpdate`.
  return createElement(OtherRequestsScreen, {
    navigation,
    params,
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
