import type { TextInputProps as PlatformTextInputProps } from 'react-native';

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
