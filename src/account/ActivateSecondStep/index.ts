/**
 * The second activation step's connector: section `Second` of the texts, the
 * launch record and the route index in; the activation request out.
 */
import { connect } from '../../foundation';
import type { ActivateSecondTexts } from '../activateAccountLanguages';
import { activationRequests } from '../state/activation';
import { activationPageState, type ActivateAccountStoreState } from '../state/activateAccount';
import { ActivateSecondStepScreen } from './ActivateSecondStepView';

const NONE = Object.freeze({});

function mapState(state: ActivateAccountStoreState) {
  return {
    ...activationPageState(state),
    languages: (state.activateAccount?.languages?.Second ?? NONE) as Partial<ActivateSecondTexts>,
  };
}

export const SecondStep = connect(mapState, activationRequests)(ActivateSecondStepScreen);

export { ActivateSecondStepScreen, type ActivateSecondStepProps } from './ActivateSecondStepView';
export { BirthdayPicker, type BirthdayPickerProps } from './BirthdayPicker';
