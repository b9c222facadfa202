/** The success page's connector: its texts and the host's page identifiers from the enrolment slice. */
import { connect } from '../../foundation';
import type { AnyRecord } from '../../foundation';
import type { RegisterState } from '../state/register';
import { RegistSuccessScreen } from './RegistSuccessView';

/**
 * One shared object, so a missing section yields the same reference on each `mapState` run instead
 * of a new prop value.
 */
const NONE = Object.freeze({});

/**
 * Tolerates a store without the slice, and a slice whose texts or page identifiers are not yet
 * set.
 */
function mapState({ register = {} }: { register?: RegisterState }) {
  const languages = (register.languages ?? NONE) as AnyRecord;
  return {
    language: (languages.registeSuccess ?? NONE) as AnyRecord,
    nextPage: (register.nextPage ?? NONE) as AnyRecord,
  };
}

/**
 * No dispatch mapping is given, as the page calls the host directly.
 */
export const RegistSuccess = connect(mapState)(RegistSuccessScreen);

export { RegistSuccessScreen, type RegistSuccessScreenProps } from './RegistSuccessView';
export { registSuccessLanguages, type RegistSuccessTexts } from './registSuccessLanguages';
