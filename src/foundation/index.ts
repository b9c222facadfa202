export * from './commonUtils';
export * as commonUtils from './commonUtils';
export { jsonCopy } from './jsonText';
export * as nativeBridge from './nativeBridge';
export {
  setRightPanStatus,
  showToast,
  showModal,
  showNativeDialog,
  alertConfirm,
  askToSaveBeforeLeaving,
  showLoading,
  dismissLoading,
  getVLMember,
  getMemberLevel,
  getPayInfo,
  getLoadingStatus,
  getRightPanStatus,
  getPublicArguments,
  askPayInfo,
  isCanAddPass,
  isIphoneX,
  ifIphoneX,
  isConfirmAnswer,
  statusBarHeight,
  headerTopInset,
} from './nativeBridge';
export type {
  PayInfo,
  PublicArguments,
  ModalOptions,
  SaveBeforeLeaving,
  NativeDialogOptions,
  ShareRecord,
} from './nativeBridge';
export { LoadingHold } from './loadingHold';
export { DEFAULT_PRESS_TIMEOUT, openPressGuards, useGuardedPress, guardsByDefault } from './pressGuard';
export { PAGE_SETTLE_TIME, settlePage, pageSettling, setPageSettling } from './pageSettle';
export { OverlaySettle, useOverlaySettle } from './overlaySettle';
export { GuardedPressable, type GuardedPressableProps } from './GuardedPressable';
export { hostOS, isIOS, isAndroid, type HostOS } from './platform';
export * from './hostEvents';
export { addHardwareBackListener } from './hardwareBack';
export { useCloseOnHardwareBack } from './closeOnHardwareBack';
export { setClipboardText, getClipboardText } from './clipboard';
export { runtimeSettings, type RuntimeSettings } from './settings';
export {
  ROUTE_HANDOFF_KEY,
  closeRouteCallback,
  handOff,
  readHandoff,
  releaseHandoff,
  routeCallbackOf,
  withRouteCallback,
  type HandoffParams,
  type RouteCallback,
} from './routeHandoff';
export { serviceApi, type ServiceApiKey } from './serviceApi';
export { TIER_INDEX, amenityAddress } from './tierAddress';
export * from './request/requestActions';
export { request, requestTask } from './request/request';
export { successActionTypes } from './request/successActionTypes';
export * from './store/commonData';
export { ResetActionTypes, type ResetKey } from './store/resetActionTypes';
export { commonActions, pageActionTypes } from './store/commonActions';
export * from './store/commonActions';
export {
  commonReducerHelpers,
  pageReducerCases,
  type PageAction,
  type InvalidFieldRefData,
} from './store/commonReducerHelpers';
export {
  createAppStore,
  type AppStore,
  type AppStoreOptions,
  type SliceReducer,
  type StoreServices,
} from './store/createAppStore';
export { bindSteps, connectSteps } from './store/connectSteps';
export { connect } from './store/connect';
export {
  isLazyPage,
  lazyPage,
  loadingScreen,
  runWhenIdle,
  screenLoader,
  type LazyPage,
  type ScreenLoader,
} from './loadingScreen';
export { drawAfterFirstScreenful } from './firstScreenful';
export { hostApi } from './hostApi';
export {
  callHost,
  hostOffers,
  answerOr,
  type HostAnswer,
  type HostArgs,
  type HostMethodName,
  type HostOutcome,
  type HostResult,
  type HostValue,
} from './hostCall';
export { hostModule, type HostModuleName } from './hostModules';
export {
  popToLogin,
  goLoginWithSource,
  getInputLoginName,
  startNativeVerify,
  askNativeVerify,
  nativeVerifyPassed,
  type NativeVerifyResult,
  type NativeVerifyOutcome,
} from './memberBridge';
export {
  canUseApplePay,
  openPayWithUrl,
  openPayWithWeChat,
  openWeChatAuth,
  openPayWithApplePay,
} from './payManager';
export * from './constants';
export { hostScreenHeight } from './platform';
export type {
  ExportModulesHost,
  LoginManagerHost,
  PayManagerHost,
  CalendarManagerHost,
  PassControllerHost,
  HostModules,
  AnswerStyle,
} from './hostInterfaces';
export { HOST_ANSWER_STYLES, answerStyleOf } from './hostInterfaces';
export {
  validationRules,
  registerPassChecks,
  type RegisterPassCheck,
  type ValidationRules,
  type ValidationRuleName,
  type CardTypeCode,
} from './validationRules';
export {
  chineseNameToPinyin,
  convertChineseName,
  loadPinyinTable,
  isSupportChineseToPinyin,
  type PinyinAnswer,
  type PinyinTable,
} from './pinyin/chineseNameToPinyin';
export * from './dateUtils';
export * from './analytics';
export { BaseScreen, type BaseScreenProps } from './BaseScreen';
export { hostView } from './hostViews';
export type {
  HostViewName,
  HostViewProps,
  HostViewsHost,
  HotelMapSelectEvent,
  HotelMapViewProps,
} from './hostViews.types';
export { PageLanguageContext, usePageLanguage } from './pageLanguage';
