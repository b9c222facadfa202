// The feature's public names: its entry screens, its shared stores and what the profile pages,
// the fapiao pages and check-out build on.
export { AddFapiaoEntry } from './AddFapiaoEntry';
export { FapiaoListEntry } from './FapiaoListEntry';
export { FeedbackEntry } from './FeedbackEntry';
export { MyPreferenceEntry } from './MyPreferenceEntry';
export { MyProfileEntry } from './MyProfileEntry';
export { SelectFapiaoEntry } from './SelectFapiaoEntry';
export { fapiaoStore } from './fapiaoStore';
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
  type FapiaoTitle,
} from './state/fapiaoSlices';
export * from './state/memberProfile';
export {
  dispatchSave,
  fetchProfile,
  isGoodAnswer,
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
