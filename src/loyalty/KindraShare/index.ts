/**
 * The invitation's connector `kindraDetail`: the invitee from the route's
 * member record or, without one, from the launch result; its texts; the share
 * link, cancellation and configuration requests as promises.
 */
import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';
import { languageEntry } from '../../components';
import type { AnyRecord, CommonDataState } from '../../foundation';
import { kindraRequest } from '../state/kindraRequests';
import { readMemberRouteParams } from '../state/kindraRoutes';
import { connect, serviceApi } from '../../foundation';
import { KindraShareView } from './KindraShareView';
import { kindraShareLanguages } from './kindraShareLanguages';

/**
 * Shared and frozen so that a missing launch result is the same object on every run. `invitee` is
 * memoised on its two inputs and would compute anew each time with a fresh `{}`.
 */
const NONE = Object.freeze({}) as AnyRecord;
/**
 * Lets strings through and turns everything else into '', numbers included: 123 becomes '' and not
 * '123'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Who is invited: the pending adult of the route, or the launch result's invitation. */
const invitee = createSelector(
  [(params: unknown) => params, (_: unknown, result: AnyRecord) => result],
  (params, result) => {
    // The route wins as a whole. Once it can be read, a field missing from its member becomes ''
    // and is not looked up in the launch result, so two invitations are never mixed.
    const route = readMemberRouteParams(params);
    if (route) {
      // The member record names the profile inviteProfileId, the launch result profileId; both end
      // up as profileId for the page.
      const member = route.detialData;
      return {
        vlMemberId: text(member.vlMemberId),
        lastName: text(member.lastName),
        linkId: text(member.linkId),
        profileId: text(member.inviteProfileId),
        onRefreshCallBack: route.onRefreshCallBack,
      };
    }
    // A launched page has no list behind it to refresh, so the callback is explicitly undefined
    // and the page skips it.
    return {
      vlMemberId: text(result.invitationVlMemberId),
      lastName: text(result.invitationLastName),
      linkId: text(result.linkId),
      profileId: text(result.profileId),
      onRefreshCallBack: undefined,
    };
  },
);

/**
 * A missing route index counts as 0, which makes the page's back action go to the host. The
 * language falls back to English when empty as well as when missing.
 */
function mapState({ commonData }: { commonData?: CommonDataState }, own: { route?: { params?: unknown } }) {
  const appData = commonData?.appData;
  const language = appData?.language || 'English';
  const result = (appData?.result ?? NONE) as AnyRecord;
  return {
    language,
    result,
    currentRouteIndex: commonData?.currentRouteIndex ?? 0,
    ...invitee(own.route?.params, result),
    languages: languageEntry(kindraShareLanguages, language),
  };
}

/**
 * Wraps each service call once with dispatch, giving the page functions that return promises. With
 * dispatch as its sole argument it does not depend on the page's own properties.
 */
function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    fetchKindraLinkInfo: kindraRequest(dispatch, serviceApi.generateShareLink),
    cancelKindraLink: kindraRequest(dispatch, serviceApi.cancelKindraMemberLink),
    kindraConfig: kindraRequest(dispatch, serviceApi.kindraConfig),
  };
}

/** The invitation page, in both stacks. */
export const kindraDetail = connect(mapState, mapDispatch)(KindraShareView);

export { KindraShareView, type KindraShareViewProps } from './KindraShareView';
export { kindraShareLanguages, type KindraShareTexts } from './kindraShareLanguages';
