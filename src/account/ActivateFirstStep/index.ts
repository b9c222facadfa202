/**
 * The first activation step's connector: section `First` of the texts, the
 * launch record, the route index and the prefill values in; the activation
 * request out.
 */
import { connect, isObject, type AnyRecord } from '../../foundation';
import type { ActivateFirstTexts } from '../activateAccountLanguages';
import { activationRequests } from '../state/activation';
import { activationPageState, type ActivateAccountStoreState } from '../state/activateAccount';
import { ActivateFirstStepScreen } from './ActivateFirstStepView';

const NONE = Object.freeze({});
const prefill = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

function mapState(state: ActivateAccountStoreState) {
  const appData = state.commonData?.appData;
  const result: AnyRecord = isObject(appData?.result) ? appData.result : NONE;
  return {
    ...activationPageState(state),
    languages: (state.activateAccount?.languages?.First ?? NONE) as Partial<ActivateFirstTexts>,
    memberId: prefill(result.memberId),
    lastName: prefill(result.lastName),
    email: prefill(result.email),
  };
}

export const FirstStep = connect(mapState, activationRequests)(ActivateFirstStepScreen);

export { ActivateFirstStepScreen, type ActivateFirstStepProps } from './ActivateFirstStepView';
