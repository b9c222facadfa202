// The introduction's one page: the launch language in, the page out.
import { createElement } from 'react';
import { useLaunchData } from '../../foundation/entry';
import { FastCheckHelpScreen } from './FastCheckHelpScreen';

/**
 * Calls a hook, so it has to be rendered as a component, not called as a plain function. The
 * screen gets the language as a prop and never touches the launch data itself.
 */
export function FastCheckHelpPage() {
  // `createElement` stands in for JSX, which a `.ts` file cannot contain.
  return createElement(FastCheckHelpScreen, { language: useLaunchData().language });
}

export { FastCheckHelpScreen, type FastCheckHelpScreenProps } from './FastCheckHelpScreen';
export { FastCheckHelpTitle } from './FastCheckHelpTitle';
export { FastCheckHelpList } from './FastCheckHelpList';
export { FastCheckHelpItem } from './FastCheckHelpItem';
export {
  fastCheckHelpLanguages,
  CHECK_IN_STEPS,
  CHECK_OUT_STEPS,
  type FastCheckHelpTexts,
} from './fastCheckHelpLanguages';
