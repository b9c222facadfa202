// The feature's public names: what other features take of it (the fapiao title record, routes and
// slices of the check-out stack) and the shared stores. Its entry screens are loaded by the registry
// from their own modules; naming them here would bring their stores into every feature that takes a
// fapiao route.

// The fapiao title routes other stacks hold (the check-out stack).
export { FapiaoSelectList, fapiaoSelectActions } from './FapiaoSelectList';
export { FapiaoList } from './FapiaoList';
export { FapiaoDetail } from './FapiaoDetail';
export { fapiaoRouteParams, type FapiaoOrder } from './state/fapiaoRouteParams';
export { fapiaoStore } from './fapiaoStore';
export { feedbackStore } from './feedbackStore';
export { myProfileStore } from './myProfileStore';
export {
  myProfileLanguages,
  phoneNumberTypeValue,
  selectValue,
  type MyProfileTexts,
  type ProfilePickerItem,
} from './myProfileLanguages';
export {
  myProfileActions,
  myProfileActionTypes,
  myProfileData,
  seedBirthParams,
  type MyProfileDataState,
  type MyProfilePageData,
  type ProfileParam,
} from './state/myProfileData';
export {
  FAPIAO_PAGES,
  fapiaoActionTypes,
  fapiaoActions,
  fapiaoDetail,
  fapiaoList,
  fapiaoReducers,
  fapiaoSelectList,
  type FapiaoCategoryKey,
  type FapiaoField,
  type FapiaoFields,
  type FapiaoListState,
} from './state/fapiaoSlices';
export type { FapiaoTitle } from './state/fapiaoTitle';
// The checks the title form applies to the values of a title it is given.
export { recordChanges, type FieldChange } from './state/fapiaoForm';
export * from './state/memberProfile';
export {
  dispatchSave,
  fetchProfile,
  isGoodAnswer,
  profileRequest,
  refreshProfile,
  resetProfileSaves,
  saveProfile,
  storeProfile,
  updateProfile,
  type ProfileDispatch,
  type SaveOptions,
  type SaveOutcome,
  type UpdateBuilder,
} from './state/profileRequests';
