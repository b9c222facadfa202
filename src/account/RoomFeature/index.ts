/**
 * The room-preference page's connector: the new member, the texts and the
 * host's page identifiers from the slice; the profile update as a promise.
 */
import type { UnknownAction } from 'redux';
import {
  connect,
  postRequest,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import type { InitDetailDataState } from '../state/roomFeature';
import { EnrolmentRoomFeature } from './RoomFeatureView';

const NONE = Object.freeze({});

function mapState({ initDetailData: slice = {} }: { initDetailData?: InitDetailDataState }) {
  const init = (slice.init ?? NONE) as AnyRecord;
  const initPage = (slice.initPage ?? NONE) as AnyRecord;
  return {
    member: slice,
    language: (init.registerInfo ?? NONE) as AnyRecord,
    nextPage: initPage.Home,
    LoginPage: initPage.Login,
    userInfo: slice.userInfo ?? NONE,
  };
}

function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    /** Sends the profile update: resolves with the answer, rejects with {errResponse} on a failure. */
    postRequest: ({ param }: { param: AnyRecord }) =>
      requestAsPromise<ResponseEnvelope>(
        (action) => dispatch(action as unknown as UnknownAction),
        postRequest,
        { url: serviceApi.roomFeatureUpdataVLInfo, param },
      ),
  };
}

export const EnrolmentRoomFeatureContainer = connect(mapState, mapDispatch)(EnrolmentRoomFeature);

export { EnrolmentRoomFeature, type EnrolmentRoomFeatureProps } from './RoomFeatureView';
export { RoomFeatureOptionGroups } from './RoomFeatureOptionGroups';
export { roomFeatureLanguages, type RoomFeatureTexts } from './roomFeatureLanguages';
