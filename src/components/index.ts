/**
 * The shared UI kit. Pages take components from here by name, either as
 * named imports or through the `components` record; both give the same thing.
 */
import * as kitComponents from './kitComponents';

/** The component index: the kit by name. */
export const components = Object.freeze({ ...kitComponents });

export * from './kitComponents';

export { Text, TEXT_FONT_FAMILY, type TextProps } from './Text';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { wholeWords } from './wholeWords';
export { TextInput, setTextInputFontScaling, type TextInputProps } from './TextInput';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export type { InputProps } from './Input';
export { glyphOf, ICON_FONT_FAMILY, type IconProps, type IconImage } from './Icon';
export { IconCodes, CHECKED_BOX_ICON, UNCHECKED_BOX_ICON, type IconName } from './IconCodes';
export { TravellerPalette } from './TravellerPalette';
export type { HeaderAction, HeaderProps } from './Header';
export { DEFAULT_PRESS_TIMEOUT, type TouchableProps } from './Touchable';
export { Switch, type SwitchProps } from './Switch';
/** The platform's Pressable behind the kit's guard against a quick second press. */
export { GuardedPressable as Pressable, type GuardedPressableProps as PressableProps } from '../foundation';
export type { CustomButtonProps, ButtonIcon } from './CustomButton';
export type { InputItemProps } from './InputItem';
export { ChineseNameInput, type ChineseNameCheck, type ChineseNameInputProps } from './ChineseNameInput';
export { sameInputs } from './sameInputs';
export {
  applyFieldCheck,
  checkFieldText,
  cleanFieldText,
  type DelSpace,
  type FieldCheckResult,
  type FieldCheckRule,
  type FormField,
} from './fieldCheck';
export {
  checkInvalidField,
  getInvalidFieldInfo,
  invalidFieldScrollOffset,
  type CheckInvalidFieldArgs,
  type FieldRefGroup,
  type InvalidFieldInfo,
  type InvalidFieldInfoArgs,
  type InvalidFieldRefUpdate,
  type MeasurableNode,
  type ScrollConfig,
  type ScrollPosition,
} from './invalidField';
export { KEYBOARD_EXTRA_HEIGHT, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export type { PopPickerProps } from './PopPicker';
export { CAROUSEL_SETTLE_MS, carouselStart, type CarouselProps } from './Carousel';
export type { MultiPickerProps, MultiPickerChange, MultiPickerChangeHandler } from './MultiPicker';
export type { BirthDateWheelsProps } from './BirthDateWheels';
export {
  birthColumns,
  birthValueOf,
  birthdayParts,
  dayColumn,
  dayCount,
  englishBirthdayText,
  isLeapYear,
  lastYearOf,
  monthColumn,
  startOf,
  todayOf,
  yearColumn,
  yearMonthDayBirthdayText,
  type BirthColumnTexts,
  type BirthColumns,
  type BirthDateBounds,
  type BirthOption,
  type BirthdayInput,
  type BirthdayParts,
  type Today,
} from './birthDateRules';
export { findPickerPosition, samePickerValue, type PickerItem } from './pickerPositions';
export type { DialogProps } from './Dialog';
export { ModalLayer, type ModalLayerProps } from './ModalLayer';
export { useHardwareBackSwallow } from './useHardwareBackSwallow';
export { folioAmount, type FolioBill, type FolioGroup, type FolioLine, type FolioProps } from './Folio';
export { DEFAULT_TOAST_DURATION, type ToastOption } from './Toast';
export { yellowTipPieces, type YellowTipOption } from './YellowTip';
export { LOADING_TEXT } from './Loading';
export {
  LANGUAGES,
  WEB_LINK_KEYS,
  defineLanguageTable,
  initLanguagesAction,
  isTextLink,
  knownLanguage,
  languageEntry,
  linkTarget,
  pageLanguages,
  parseLinkedText,
  type Language,
  type LanguageTable,
  type LinkedText,
  type TextLink,
} from './languages';
export type { SaveTextProps } from './SaveText';
export type { CheckboxProps } from './Checkbox';
export type { OptionChipProps } from './OptionChip';
export type { CustomSwitchItemProps } from './CustomSwitchItem';
export type { SwitchItemProps } from './SwitchItem';
export { conversionTimeText } from './ConversionTime';
export { dashCount } from './DashLine';
export type { SingleBorderProps } from './SingleBorder';
export type { TableColumn, TableProps } from './Table';
export type { TermsTickProps } from './TermsTick';
export { chineseNameTipLanguages } from './ChineseNameTip';
export {
  communicationPreferencesLanguages,
  type CommunicationPreferencesProps,
  type PreferenceItem,
  type PreferencesMessage,
} from './CommunicationPreferences';
export type { ImageProps } from './Image';
export type { GradientProps } from './Gradient.types';
export type { SegmentedControlProps } from './SegmentedControl';
export type { SliderProps } from './Slider';

export { DisplayPopup, type DisplayPopupProps } from './popup';
export {
  POPUP_BUTTON_COLOR,
  POPUP_CANCEL,
  POPUP_CONTENT_MAX_HEIGHT,
  POPUP_OK,
  POPUP_TIP_TITLE,
  popupContentParts,
  type ConfirmOptions,
  type PopOptions,
  type PopoverOptions,
  type PopupButton,
  type PopupContent,
  type PopupContentValue,
  type PopupProps,
  type TipOptions,
} from './popup';
export {
  HtmlView,
  Styles,
  htmlDecoder,
  simpleHtml,
  isSafeLink,
  type HtmlStyles,
  type HtmlTagStyle,
  type HtmlViewProps,
} from './html';
export {
  CHECK_URL_TOAST,
  DEFAULT_WEB_VIEW_TITLE,
  EmbeddedHtmlView,
  EmbeddedWebView,
  PARAMS_DELAY_MS,
  WEB_VIEW_ROUTE,
  allowedOrigins,
  decodeScheme,
  hasAppScheme,
  htmlLinkHandler,
  isWebAddress,
  openWebView,
  openableWebAddress,
  queryToJson,
  schemeOf,
  webOriginOf,
  type DecodedScheme,
  type EmbeddedHtmlViewProps,
  type EmbeddedWebViewHandle,
  type EmbeddedWebViewProps,
  type OnCustomMessage,
  type RoutePusher,
  type WebNavigationRequest,
  type WebNavigationState,
  type WebPagePost,
  type WebViewRouteParams,
  type WebViewRouteState,
  type WebViewScreenProps,
} from './webView';
export {
  CouponTraceKeys,
  MeetingRoomTraceKeys,
  boutiqueBannersStyle,
  couponViewStyle,
  meetingRoomViewStyle,
  type BoutiqueBannersViewProps,
  type CouponInfo,
  type CouponViewProps,
  type HostViewPlacement,
  type MeetingRoomViewProps,
  type PromotionItems,
} from './hostViews';
export {
  CALENDAR_ANSWER_TIMEOUT_MS,
  addToCalendarLanguages,
  buildCalendarEvent,
  buildCalendarNote,
  type AddToCalendarProps,
  type AddToCalendarTexts,
  type CalendarEvent,
  type CalendarStayData,
} from './calendar';
export {
  AddToWalletButton,
  addToWalletLanguages,
  passIdentifiers,
  walletClickTypes,
  type AddToWalletProps,
  type AddToWalletTexts,
  type PassCreationQuery,
  type WalletPassType,
} from './wallet';
export { captchaCalendarLanguages, type CaptchaCalendarTexts } from './texts';
export { popoverPlacement, type PopoverProps, type PopoverRect } from './Popover';
export {
  accessibilityTexts,
  choiceName,
  firstTextOf,
  helpName,
  linkedTextPlain,
  plainTextOf,
  useAccessibilityTexts,
} from './accessibleNames';
export { accessibilityLanguages, type AccessibilityTexts } from './texts';
