/**
 * The second activation step's connector: section `Second` of the texts, the
 * launch record and the route index in; the activation request out.
 */
import { connect } from 'react-redux';
import { isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import type { ActivateSecondTexts } from '../activateAccountLanguages';
import { activationRequests } from '../state/activation';
import type { ActivateAccountState } from '../state/activateAccount';
import { ActivateSecondStepScreen } from './ActivateSecondStepView';

const NONE = Object.freeze({});

function mapState({
  activateAccount,
  commonData,
}: {
  activateAccount?: ActivateAccountState;
  commonData?: CommonDataState;
}) {
  const pageData: AnyRecord = activateAccount?.pageData ?? NONE;
  return {
    languages: (activateAccount?.languages?.Second ?? NONE) as Partial<ActivateSecondTexts>,
    pageData,
    language: typeof pageData.language === 'string' && pageData.language ? pageData.language : 'English',
    nextPage: (isObject(pageData.nextPage) ? pageData.nextPage : NONE) as AnyRecord,
    currentRouteIndex: commonData?.currentRouteIndex,
  };
}

export const SecondStep = connect(mapState, activationRequests)(ActivateSecondStepScreen);

export { ActivateSecondStepScreen, type ActivateSecondStepProps } from './ActivateSecondStepView';
export { BirthdayPicker, type BirthdayPickerProps } from './BirthdayPicker';
