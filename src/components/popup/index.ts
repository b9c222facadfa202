export {
  Popup,
  POPUP_CANCEL,
  POPUP_OK,
  POPUP_TIP_TITLE,
  type ConfirmOptions,
  type PopOptions,
  type PopoverOptions,
  type PopupProps,
  type TipOptions,
} from './Popup';
export { DisplayPopup, type DisplayPopupProps } from './DisplayPopup';
export {
  POPUP_BUTTON_COLOR,
  POPUP_CONTENT_MAX_HEIGHT,
  popupContentParts,
  type PopupButton,
  type PopupContent,
  type PopupContentValue,
} from './PopupFrame';
