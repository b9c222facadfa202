/**
 * The pay confirmation that the submit bar asks the guest-information page to
 * show: its texts, the two buttons and what each press calls.
 */
import type { StyleProp, TextStyle } from 'react-native';
import type { ConfirmOptions } from '../../components';
import { isArray, isObject } from '../../foundation';

export interface PayConfirmOption {
  status?: boolean;
  title?: string;
  subTitle?: string;
  content?: Array<string | number>;
  ok?: string;
  cancel?: string;
  /** A text style of the button, or its colour. */
  okStyle?: StyleProp<TextStyle> | string;
  cancelStyle?: StyleProp<TextStyle> | string;
  okCallback?: (param?: unknown) => void;
  cancelCallback?: (param?: unknown) => void;
  /** The argument of the callback; empty means none. */
  okCallbackParam?: unknown;
  cancelCallbackParam?: unknown;
}

/** An absent value, empty text, or an empty list or record. */
export function isEmptyParam(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (isArray(value)) return value.length === 0;
  if (isObject(value)) return Object.keys(value).length === 0;
  return false;
}

const styleOf = (style: PayConfirmOption['okStyle']): StyleProp<TextStyle> =>
  typeof style === 'string' ? { color: style } : style;

/**
 * The pop-up's confirm form. A press, after the pop-up has closed, clears the
 * confirmation from the store and then calls the button's callback, with its
 * parameter unless that is empty.
 */
export function payConfirmButtons(option: PayConfirmOption, clear: () => void): ConfirmOptions {
  const press = (callback: unknown, param: unknown) => () => {
    clear();
    if (typeof callback !== 'function') return;
    if (isEmptyParam(param)) (callback as () => void)();
    else (callback as (param: unknown) => void)(param);
  };
  return {
    title: option.title,
    subTitle: option.subTitle,
    content: option.content,
    cancel: {
      text: option.cancel,
      style: styleOf(option.cancelStyle),
      callback: press(option.cancelCallback, option.cancelCallbackParam),
    },
    ok: {
      text: option.ok,
      style: styleOf(option.okStyle),
      callback: press(option.okCallback, option.okCallbackParam),
    },
  };
}
