import type { TextInputProps as PlatformTextInputProps } from 'react-native';
import { openPressGuards } from '../foundation';

export interface TextInputProps extends PlatformTextInputProps {
  /** True while the field holds text; the input keeps its own font scaling rule either way. */
  hasValue?: boolean;
}

/** Settings that apply to every kit text input of the runtime. */
export const textInputDefaults: { allowFontScaling: boolean | undefined } = {
  allowFontScaling: undefined,
};

/** Switches the default font scaling of every kit text input (a page's own setting still wins). */
export function setTextInputFontScaling(allow: boolean | undefined): void {
  textInputDefaults.allowFontScaling = allow;
}

/**
 * The field's change and focus handlers, each first telling the press guards that the guest did
 * something: a button pressed after typing takes the press at once.
 */
export function guestTypingHandlers({
  onChangeText,
  onFocus,
}: Pick<PlatformTextInputProps, 'onChangeText' | 'onFocus'>): Pick<
  PlatformTextInputProps,
  'onChangeText' | 'onFocus'
> {
  return {
    onChangeText: (text) => {
      openPressGuards();
      onChangeText?.(text);
    },
    onFocus: (event) => {
      openPressGuards();
      onFocus?.(event);
    },
  };
}
